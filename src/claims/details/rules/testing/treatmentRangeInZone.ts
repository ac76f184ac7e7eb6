// Run by a test in a child process whose TZ is set, because the zone of a running test worker
// cannot be changed. A treatment range picked on the phone is stored, saved and verified.
import { setToCurrentTimezone } from '#/claims/core/form/claimDates';
import { createGroupVerifyRequest } from '#/claims/core/requests/groupClaimRequests';
import { treatmentRangeText } from '#/claims/core/form/groupClaimTypeFields';
import { groupDateBounds } from '../optionLists';
import { getGroupAccountInfoForm } from '../records';
import { groupValues } from './values';

/** The days as the calendar reports them: local midnight of the days tapped. */
const reported = (): [Date, Date] => [new Date(2026, 2, 5), new Date(2026, 2, 7)];

function verified(start: Date, end: Date): Record<string, unknown> {
  const values = groupValues({
    claimType: { value: 'HS' },
    showTreatmentDate: true,
    treatmentStartDate: start,
    treatmentEndDate: end,
    treatmentDateString: treatmentRangeText(start, end),
  });
  const record = getGroupAccountInfoForm(values, { data: { currencyList: [] } });
  const { data } = createGroupVerifyRequest({ ...record });
  return {
    text: record?.treatmentDateString,
    consultDate: data.consultDate,
    consultToDate: data.consultToDate,
  };
}

const [start, end] = reported();
const bounds = groupDateBounds({ data: { consultDatePeriod: ['2026-01-01', '2026-12-31'] } });

process.stdout.write(
  JSON.stringify({
    offsetMinutes: new Date(2026, 0, 1).getTimezoneOffset(),
    stored: verified(setToCurrentTimezone(start), setToCurrentTimezone(end)),
    unnormalised: verified(...reported()),
    bounds: [bounds?.groupMinDate?.toISOString(), bounds?.groupMaxDate.toISOString()],
  }),
);
