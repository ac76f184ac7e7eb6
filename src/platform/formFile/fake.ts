import type { FormFileApi, FormFileSource } from './types';

/**
 * File parts for tests: appends each file as a Blob of its address's text, records what was
 * appended, and refuses the addresses listed in `unreadable`.
 */
export class FakeFormFile implements FormFileApi {
  readonly appended: { partName: string; file: FormFileSource }[] = [];
  readonly unreadable = new Set<string>();
  readonly picked = new Map<string, Blob>();

  appendFile(form: FormData, partName: string, file: FormFileSource): boolean {
    if (this.unreadable.has(file.uri)) return false;
    form.append(partName, new Blob([file.uri], { type: file.mime }), file.name);
    this.appended.push({ partName, file });
    return true;
  }

  rememberPickedFile(uri: string, blob: Blob): void {
    this.picked.set(uri, blob);
  }

  forgetPickedFile(uri: string): void {
    this.picked.delete(uri);
  }
}
