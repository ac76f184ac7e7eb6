import { defineScenarios } from '../scenarios';

type Language = 'ENG' | 'ZHT' | 'ZHS';

/** The scenario in which the life policy holder's inbox holds 2,000 messages. */
export const LARGE_INBOX = 'inbox-2000';

/** The same with 20,000 messages, back over more than thirteen years. */
export const LARGEST_INBOX = 'inbox-20000';

defineScenarios({
  [LARGE_INBOX]: 'lifeholder has 2,000 inbox messages, about four a day back over more than a year',
  [LARGEST_INBOX]:
    'lifeholder has 20,000 inbox messages, about four a day back over more than thirteen years',
});

export const LARGE_INBOX_SIZE = 2000;
export const LARGEST_INBOX_SIZE = 20000;

/** How many messages the life policy holder's inbox holds in each scenario of a generated inbox. */
export const GENERATED_INBOX_SIZES: Readonly<Record<string, number>> = {
  [LARGE_INBOX]: LARGE_INBOX_SIZE,
  [LARGEST_INBOX]: LARGEST_INBOX_SIZE,
};

export interface InboxAttachmentFixture {
  type: string;
  title: string;
  /** Served as it stands: already encoded. */
  queryLink?: string;
  /** Encoded once when served, `{origin}` replaced by the stub's public origin. */
  link?: string;
  /** Encoded once more and put after `link`: the inner link of a link of the app's scheme. */
  innerLink?: string;
}

/**
 * An attachment's link as the backend sends it: encoded once, an inner link twice; each stub
 * path after `{origin}` at the address `addressOf` gives it.
 */
export function servedQueryLink(
  attachment: InboxAttachmentFixture,
  addressOf: (path: string) => string,
): string {
  if (attachment.queryLink !== undefined) return attachment.queryLink;
  const fill = (s: string) => s.replace(/\{origin\}([^\s"]*)/g, (_all, path: string) => addressOf(path));
  const inner = attachment.innerLink === undefined ? '' : encodeURIComponent(fill(attachment.innerLink));
  return encodeURIComponent(fill(attachment.link ?? '') + inner);
}

interface GeneratedMessage {
  msg_id: string;
  msg_read: string;
  msg_filter_id: string;
  daysAgo: number;
  insuredId: string;
  alphaId: string;
  msg_short_content: Record<Language, string>;
  msg_body: Record<Language, string>;
}

const TOPICS: ReadonlyArray<Record<Language, string>> = [
  { ENG: 'Premium reminder for policy', ZHT: '保費提示：保單', ZHS: '保费提示：保单' },
  { ENG: 'Claim update for case', ZHT: '索償進度：個案', ZHS: '索偿进度：个案' },
  { ENG: 'Your statement is ready, ref.', ZHT: '閣下的結單已備妥，編號', ZHS: '阁下的结单已备妥，编号' },
  { ENG: 'A new offer for you, code', ZHT: '為閣下送上新優惠，代碼', ZHS: '为阁下送上新优惠，代码' },
  { ENG: 'Wellness tip of the day no.', ZHT: '每日健康貼士第', ZHS: '每日健康贴士第' },
];

/** `size` messages, newest first, about four a day, in every category and for both insured persons. */
export function largeInbox(size = LARGE_INBOX_SIZE): GeneratedMessage[] {
  return Array.from({ length: size }, (_, i) => {
    const topic = TOPICS[i % TOPICS.length];
    const ref = String(500000 + i);
    return {
      msg_id: `L${String(size - i).padStart(6, '0')}`,
      msg_read: i % 3 === 0 ? '0' : '1',
      msg_filter_id: String((i % 5) + 1),
      daysAgo: Math.floor(i / 4),
      insuredId: i % 2 === 0 ? 'I1000001' : 'I1000011',
      alphaId: 'ZEV',
      msg_short_content: {
        ENG: `${topic.ENG} ${ref}`,
        ZHT: `${topic.ZHT} ${ref}`,
        ZHS: `${topic.ZHS} ${ref}`,
      },
      msg_body: {
        ENG: `<p>${topic.ENG} ${ref}.</p>`,
        ZHT: `<p>${topic.ZHT} ${ref}。</p>`,
        ZHS: `<p>${topic.ZHS} ${ref}。</p>`,
      },
    };
  });
}
