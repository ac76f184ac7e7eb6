/**
 * Stands in for the document step's picking until its module is built: every source opens the
 * browser's file picker, the picked files are taken as they are, without re-encoding.
 */
import { useRef } from 'react';
import type { ClaimLabels } from '../../core/claimLabels';
import type { ClaimsForm, OptionRecord, RateCurrency } from '../../core/claimsForm';
import type { ClaimImageRecord, GroupImageLists, IndividualUploadedImages } from '../rules/types';

export interface PickingHost {
  label: ClaimLabels;
  claimsForm: ClaimsForm;
  pickerType: string | undefined;
  hasAndroidCamera: boolean | undefined;
  groupLists: GroupImageLists;
  individualUploadedImages: IndividualUploadedImages;
  currencyOptions: readonly RateCurrency[];
  medTreatmentOptions: readonly OptionRecord[];
  setPickerType: (target: string) => void;
  setShowPicker: (open: boolean) => void;
  setGroupList: (name: keyof GroupImageLists, list: ClaimImageRecord[]) => void;
  setIndividualUploadedImages: (store: IndividualUploadedImages) => void;
  setIsLoading: (on: boolean) => void;
  setUploadImageError: (on: boolean) => void;
  setHasAndroidCamera: (granted: boolean) => void;
  setShowPermissionWarning: (on: boolean) => void;
}

const GROUP_TARGETS: Record<string, keyof GroupImageLists> = {
  receipt: 'receiptImageArr',
  doctor: 'doctorsLetterImageArr',
  supportingDoc: 'supportingDocImageArr',
  otherInsurer: 'otherInsurerImageArr',
  claim: 'claimFormImageArr',
  claimTwo: 'claimFormTwoImageArr',
};

const LIST_NAMES: Record<string, string> = {
  passport: 'passportImageArr',
  referralLetter: 'referralLetterImageArr',
  sickLeaveCert: 'sickLeaveImageArr',
  claimForm: 'claimFormImageArr',
  medicalReportDischarge: 'medicalReportDisichargeImageArr',
  idCard: 'idCardImageArr',
  otherInsurerSettlement: 'settlementImageArr',
  other: 'otherImageArr',
  referralQuestionSection: 'physioChiropractorReferralLetterImageArr',
};

const addresses: string[] = [];

/** Lets go of every picture address made for the claim. */
export function releaseClaimPictures(): void {
  for (const address of addresses.splice(0)) URL.revokeObjectURL(address);
}

function readFile(file: File): Promise<ClaimImageRecord> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const uri = URL.createObjectURL(file);
      addresses.push(uri);
      const data = (typeof reader.result === 'string' ? reader.result : '').replace(/^data:[^,]*,/, '');
      resolve({ uri, name: file.name, size: file.size, data, id: Math.random().toString(36).slice(2, 7), mime: 'image/jpeg' });
    };
    reader.onerror = () => reject(new Error('unreadable'));
    reader.readAsDataURL(file);
  });
}

function pickFiles(): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = true;
    input.accept = 'image/*';
    input.onchange = () => resolve(Array.from(input.files ?? []));
    input.click();
  });
}

export function useDocumentPicking(host: PickingHost) {
  const latest = useRef(host);
  latest.current = host;

  const add = (target: string, records: ClaimImageRecord[]): void => {
    const now = latest.current;
    const group = GROUP_TARGETS[target];
    if (now.claimsForm.isGroup && group) {
      now.setGroupList(group, [...now.groupLists[group], ...records]);
      return;
    }
    const store = now.individualUploadedImages;
    const [kind, position] = target.split('-');
    if (target === 'accidentReceipt' || target === 'illnessReceipt') {
      const card =
        target === 'accidentReceipt'
          ? { imageArr: records, treatmentType: { label: '', value: '' }, accidentReceiptDate: { label: '' }, providerName: { label: '', value: '' } }
          : { imageArr: records, hospitalizationOutpatient: now.medTreatmentOptions.find((o) => o.value === '7'), illnessServiceDate: { label: '' } };
      now.setIndividualUploadedImages({ ...store, [`${target}Arr`]: [card] });
      return;
    }
    if (position !== undefined && (kind === 'accidentReceipt' || kind === 'illnessReceipt')) {
      const name = kind === 'accidentReceipt' ? 'accidentReceiptArr' : 'illnessReceiptArr';
      const cards = [...(store[name] ?? [])];
      const index = Number(position);
      cards[index] = { ...cards[index], imageArr: [...(cards[index]?.imageArr ?? []), ...records] };
      now.setIndividualUploadedImages({ ...store, [name]: cards });
      return;
    }
    const name = LIST_NAMES[target];
    if (!name) return;
    const was = (store as Record<string, ClaimImageRecord[] | undefined>)[name] ?? [];
    now.setIndividualUploadedImages({ ...store, [name]: [...was, ...records] });
  };

  const chooseFile = (target: string): void => {
    void pickFiles().then(async (files) => {
      if (files.length === 0) return;
      const now = latest.current;
      now.setIsLoading(true);
      try {
        add(target, await Promise.all(files.map(readFile)));
      } catch {
        now.setUploadImageError(true);
      } finally {
        now.setIsLoading(false);
      }
    });
  };

  const checkPermissions = (): void => undefined;

  const pickerOptions = [latest.current.label['Choose Files'] ?? 'Choose Files'];

  const openPicker = (target?: string): void => {
    if (target) latest.current.setPickerType(target);
    setTimeout(() => latest.current.setShowPicker(true), 200);
  };

  const onUploadClick = (target: string): void => {
    latest.current.setPickerType(target);
    if (latest.current.hasAndroidCamera === false) chooseFile(target);
    else openPicker();
  };

  const chooseImageAction = (_text: string): void => {
    const target = latest.current.pickerType;
    if (target) chooseFile(target);
  };

  const removeImage = (target: string, id: string): void => {
    const now = latest.current;
    const group = GROUP_TARGETS[target];
    if (now.claimsForm.isGroup && group) {
      now.setGroupList(group, now.groupLists[group].filter((r) => r.id !== id));
      return;
    }
    const [kind, position] = target.split('-');
    const store = now.individualUploadedImages;
    if (position !== undefined) {
      const name = kind === 'accidentReceipt' ? 'accidentReceiptArr' : 'illnessReceiptArr';
      const cards = [...(store[name] ?? [])];
      const index = Number(position);
      cards[index] = { ...cards[index], imageArr: (cards[index]?.imageArr ?? []).filter((r) => r.id !== id) };
      now.setIndividualUploadedImages({ ...store, [name]: cards });
      return;
    }
    const name = LIST_NAMES[target];
    if (!name) return;
    const was = (store as Record<string, ClaimImageRecord[] | undefined>)[name] ?? [];
    now.setIndividualUploadedImages({ ...store, [name]: was.filter((r) => r.id !== id) });
  };

  return { pickerOptions, checkPermissions, openPicker, onUploadClick, chooseImageAction, removeImage };
}
