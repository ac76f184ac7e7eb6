/**
 * Stands in for the document step's picking until its module is built: every source opens the
 * browser's file picker and the picked files are taken as they are, without re-encoding.
 */
import { useCallback, useRef, useState } from 'react';
import type { ClaimImageRecord } from '../rules/types';

export type GroupTarget = 'receipt' | 'doctor' | 'supportingDoc' | 'otherInsurer' | 'claim' | 'claimTwo';

export interface ReceiptCardImages {
  imageArr?: ClaimImageRecord[];
  [field: string]: unknown;
}

export type GroupImageLists = Partial<Record<GroupTarget, ClaimImageRecord[]>>;
export type IndividualImageStore = Partial<Record<string, ClaimImageRecord[] | ReceiptCardImages[]>>;

export interface PickingLists {
  groupImages: GroupImageLists;
  individualUploadedImages: IndividualImageStore;
}

export type MaxPhotoFlags = Record<string, boolean>;

export interface NewCardContext {
  currencyOptions: readonly { label: string; value: string; rate?: unknown }[];
  medTreatmentOptions: readonly { label: string; value: string }[];
  isMacauPolicyAccident: boolean;
  text: (key: string) => string;
}

export interface ImagePickingOptions {
  lists: PickingLists;
  setLists: (lists: PickingLists) => void;
  cardContext: NewCardContext;
}

const GROUP: readonly string[] = ['receipt', 'doctor', 'supportingDoc', 'otherInsurer', 'claim', 'claimTwo'];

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
export function releaseClaimPictures(): Promise<void> {
  for (const address of addresses.splice(0)) URL.revokeObjectURL(address);
  return Promise.resolve();
}

function readFile(file: File): Promise<ClaimImageRecord> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const uri = URL.createObjectURL(file);
      addresses.push(uri);
      const data = (typeof reader.result === 'string' ? reader.result : '').replace(/^data:[^,]*,/, '');
      const id = Math.random().toString(36).slice(2, 7);
      resolve({ uri, name: file.name, size: file.size, data, id, mime: 'image/jpeg', width: 0, height: 0 });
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

function withImages(
  lists: PickingLists,
  target: string,
  change: (was: ClaimImageRecord[]) => ClaimImageRecord[],
  card?: () => ReceiptCardImages,
): PickingLists {
  if (GROUP.includes(target)) {
    const key = target as GroupTarget;
    return { ...lists, groupImages: { ...lists.groupImages, [key]: change(lists.groupImages[key] ?? []) } };
  }
  const store = lists.individualUploadedImages;
  if ((target === 'accidentReceipt' || target === 'illnessReceipt') && card) {
    return {
      ...lists,
      individualUploadedImages: { ...store, [`${target}Arr`]: [{ ...card(), imageArr: change([]) }] },
    };
  }
  const [kind, position] = target.split('-');
  if (position !== undefined) {
    const name = `${kind}Arr`;
    const cards = [...((store[name] ?? []) as ReceiptCardImages[])];
    const index = Number(position);
    cards[index] = { ...cards[index], imageArr: change(cards[index]?.imageArr ?? []) };
    return { ...lists, individualUploadedImages: { ...store, [name]: cards } };
  }
  const name = LIST_NAMES[target];
  if (!name) return lists;
  return {
    ...lists,
    individualUploadedImages: { ...store, [name]: change((store[name] ?? []) as ClaimImageRecord[]) },
  };
}

export function useImagePicking({ lists, setLists, cardContext }: ImagePickingOptions) {
  const [pickerType, setPickerType] = useState('');
  const [showPicker, setShowPicker] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [uploadImageError, setUploadImageError] = useState(false);
  const [maxPhotoError, setMaxPhotoError] = useState<MaxPhotoFlags>({});
  const current = useRef({ lists, setLists, cardContext, pickerType });
  current.current = { lists, setLists, cardContext, pickerType };

  const newCard = (target: string) => (): ReceiptCardImages =>
    target === 'accidentReceipt'
      ? {
          treatmentType: { label: '', value: '' },
          accidentReceiptDate: { label: '' },
          providerName: { label: '' },
        }
      : {
          hospitalizationOutpatient: current.current.cardContext.medTreatmentOptions.find(
            (o) => o.value === '7',
          ),
          illnessServiceDate: { label: '' },
        };

  const chooseFile = useCallback((target: string): void => {
    void pickFiles().then(async (files) => {
      if (files.length === 0) return;
      setIsLoading(true);
      try {
        const records = await Promise.all(files.map(readFile));
        const now = current.current;
        now.setLists(withImages(now.lists, target, (was) => [...was, ...records], newCard(target)));
      } catch {
        setUploadImageError(true);
      } finally {
        setIsLoading(false);
      }
    });
  }, []);

  const openPicker = useCallback((target?: string): void => {
    if (target !== undefined) setPickerType(target);
    setTimeout(() => setShowPicker(true), 200);
  }, []);

  const upload = useCallback(
    (target: string): void => {
      setPickerType(target);
      current.current.pickerType = target;
      openPicker();
    },
    [openPicker],
  );

  const chooseImageAction = useCallback(
    (_entry: string): void => chooseFile(current.current.pickerType),
    [chooseFile],
  );

  const removeImage = useCallback((target: string, id: string): void => {
    const now = current.current;
    now.setLists(withImages(now.lists, target, (was) => was.filter((r) => r.id !== id)));
  }, []);

  const updateMaxPhotoError = useCallback((key: string, value: boolean) => {
    setMaxPhotoError((flags) => ({ ...flags, [key]: value }));
  }, []);

  return {
    pickerType,
    setPickerType,
    showPicker,
    pickerOptions: [cardContext.text('Choose Files')],
    hasAndroidCamera: undefined as boolean | undefined,
    showPermissionWarning: false,
    uploadImageError,
    isLoading,
    maxPhotoError,
    setMaxPhotoError,
    updateMaxPhotoError,
    checkPermissions: () => Promise.resolve(),
    upload,
    openPicker,
    closePicker: () => setShowPicker(false),
    chooseImageAction,
    chooseFile,
    removeImage,
  };
}
