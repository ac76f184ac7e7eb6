/** A nested record of texts; a key is the path of member names joined with dots. */
export interface TextTable {
  readonly [name: string]: string | TextTable;
}

/** The content languages the package's tables come in. */
export type ContentLanguage = 'en' | 'zh-hk' | 'zh-cn';
