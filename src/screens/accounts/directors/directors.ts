// The directors' list as the tender service takes it. Nothing on a card is
// checked: the service gets what was typed.
import { isSuccess, replyStatusCode } from '@/api/reply';

export type DirectorEntry = {
  director: string;
  DINNumber: string;
  panNumber: string;
  aadharNumber: string;
  mobileNumber: string;
};

export type DirectorRecord = {
  contOtherId?: unknown;
  dinNo: string;
  shAadharNo: string;
  shDirName: string;
  shMobNo: string;
  shPANNo: string;
};

export const emptyDirector = (): DirectorEntry => ({
  director: '',
  DINNumber: '',
  panNumber: '',
  aadharNumber: '',
  mobileNumber: '',
});

export function directorRecords(
  entries: readonly DirectorEntry[],
  otherId?: unknown,
): DirectorRecord[] {
  return entries.map(entry => ({
    ...(otherId !== undefined ? { contOtherId: otherId } : {}),
    dinNo: entry.DINNumber,
    shAadharNo: entry.aadharNumber,
    shDirName: entry.director,
    shMobNo: entry.mobileNumber,
    shPANNo: entry.panNumber,
  }));
}

const TYPE_NAMES: Record<string, string> = { '4': 'Public', '5': 'Private', '6': 'LLP' };

// The organisation type code arrives as a number or as its text.
export function organizationTitle(orgType: unknown): string {
  if (orgType === undefined || orgType === null) {
    return ' Organization';
  }
  const code = typeof orgType === 'string' || typeof orgType === 'number' ? String(orgType) : '';
  return `${TYPE_NAMES[code] ?? code} Organization`;
}

// The directors' step alone also takes 201 as success.
export function isDirectorsSaved(reply: unknown): boolean {
  return isSuccess(reply) || replyStatusCode(reply) === 201;
}
