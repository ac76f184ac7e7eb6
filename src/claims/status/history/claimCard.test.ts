/*
 * Checks how a claim record's type and status turn into a card's label, date prefix, dot colour
 * and status text, using a small Chinese string table instead of the language kit. The same table
 * both recognises the server's type and supplies the label shown.
 */
import { describe, expect, it } from 'vitest';
import { claimTypeLabel, datePrefix, dotColour, statusText, type TextOf } from './claimCard';

// The texts of a Chinese string table: server texts are compared with the app language's texts.
const TEXTS: Record<string, string> = {
  'NON-MEDICAL CLAIM & OTHER CLAIM PROTECTION': '非醫療索償及其他索償保障',
  'IN PATIENT CLAIM': '住院索償',
  'Out Patient claim': 'Out Patient Claim',
  'Non-medical claim & other claim protection': '非醫療索償',
  'In patient claim': '住院',
  OutPatientLabel: '門診',
  eClaimStep2TreatmentDate: '治療日期',
  eClaimStep2EventDate: '事件日期',
  'Consultation date: ': '診症日期：',
  Completed: '已完成',
};
/**
 * A missing key reads as empty, so dropping a server type's text from the table would make an
 * undefined claim type match that kind.
 */
const text: TextOf = (key) => TEXTS[key] ?? '';

describe('the claim type on a card', () => {
  it.each([
    ['非醫療索償及其他索償保障', '非醫療索償', '事件日期: '],
    ['住院索償', '住院', '治療日期: '],
    ['OUT PATIENT CLAIM', '門診', '診症日期：'],
    ['out patient claim', '門診', '診症日期：'],
    ['Dental', 'Dental', ''],
    [undefined, '', ''],
  ])('%s is labelled %s with the date prefix "%s"', (claimType, label, prefix) => {
    expect(claimTypeLabel(claimType, text)).toBe(label);
    expect(datePrefix(claimType, text)).toBe(prefix);
  });
});

describe('the status on a card', () => {
  // Only the exact text "true" marks a shortfall, which then colours the dot even for unknown
  // status 9.
  it.each([
    [{ claimStatusIdx: '4' }, '#3da758', '已完成'],
    [{ claimStatusIdx: '4', hasShortFall: 'true' }, '#d31145', '已完成'],
    [{ claimStatusIdx: '4', hasShortFall: 'TRUE' }, '#3da758', '已完成'],
    [{ claimStatusIdx: '9' }, undefined, ''],
    [{ claimStatusIdx: '9', hasShortFall: 'true' }, '#d31145', ''],
  ])('%j has the dot %s and the text "%s"', (claim, colour, status) => {
    expect(dotColour(claim)).toBe(colour);
    expect(statusText(claim, text)).toBe(status);
  });
});
