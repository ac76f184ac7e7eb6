// The yardstick of the list benchmarks: a plain FlatList with nothing around it, fed the way the
// app's list is fed. It sends the very request the app sent (method, path, headers, fields) to the
// same stub through the same proxy, reads the same answer bytes, and lists each record as a title
// over a line of detail. `__showRows(feed)` lists a feed (paging it as the reader nears the end
// where the feed pages), `__holdRows(feed)` fetches and reads it without listing it, for a bench
// whose app already holds its rows when the clock starts, and `__showRows(null)` takes it away.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppRegistry, FlatList, StyleSheet, Text, View } from 'react-native';

export interface YardstickRow {
  key: string;
  title: string;
  detail: string;
}

/** A request the app sent, as the stub logged it, and how its answer becomes rows. */
export interface YardstickFeed {
  method: string;
  path: string;
  headers: Record<string, string>;
  /** The form fields of a form body, or the JSON body as text. */
  form?: Record<string, string>;
  json?: string;
  rows: 'claims' | 'inbox' | 'coupons' | 'merchants';
}

declare global {
  interface Window {
    __showRows?: (feed: YardstickFeed | null) => void;
    __holdRows?: (feed: YardstickFeed) => Promise<void>;
  }
}

type Record_ = Record<string, unknown>;
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Stable: the flagged records first, each group in its received order, as the wallet sorts them. */
const flaggedFirst = (records: Record_[], flag: string): Record_[] => [
  ...records.filter((r) => r[flag] === true),
  ...records.filter((r) => r[flag] !== true),
];

/** Each kind of answer's records, read as the app's screens show them. */
const READERS: Record<YardstickFeed['rows'], (answer: Record_) => YardstickRow[]> = {
  claims: (answer) =>
    (((answer.data as Record_ | undefined)?.claimHistoryList as Record_[] | undefined) ?? []).map((c, n) => ({
      key: `${text(c.requestNo)}-${String(n)}`,
      title: text(c.claimType),
      detail: `${text(c.requestNo)}  ${text(c.submitDate)}`,
    })),
  inbox: (answer) =>
    (((answer.response as Record_ | undefined)?.messages as Record_[] | undefined) ?? []).map((m) => ({
      key: text(m.msg_id),
      title: new Date(Number(m.msg_ts)).toLocaleDateString('en-US'),
      detail: text(m.msg_short_content),
    })),
  // The listing shows the first merchant's coupons.
  coupons: (answer) =>
    (
      (((answer.response as Record_ | undefined)?.couponList as Record_[] | undefined)?.[0]?.couponList as
        Record_[] | undefined) ?? []
    ).map((c, n) => ({
      key: `${text(c.serialNumber)}-${String(n)}`,
      title: text(c.couponTitle),
      detail: `${text(c.currency)} ${text(c.couponVal)}`,
    })),
  // The wallet's merchants: those with a new coupon first, and each one's new coupons first.
  merchants: (answer) =>
    flaggedFirst(
      ((answer.response as Record_ | undefined)?.couponList as Record_[] | undefined) ?? [],
      'hasNew',
    )
      .map((m): Record_ => ({
        ...m,
        couponList: flaggedFirst((m.couponList as Record_[] | undefined) ?? [], 'isNew'),
      }))
      .map((m, n) => ({
        key: `${text(m.storeName)}-${String(n)}`,
        title: text(m.storeName),
        detail: `${text(m.countTotal)} coupons`,
      })),
};

/** Sends the feed's request once more, the inbox's cursor set to the last message listed. */
async function fetchRows(feed: YardstickFeed, after?: string): Promise<YardstickRow[]> {
  const headers = new Headers(feed.headers);
  let body: string | undefined = feed.json;
  if (feed.form) {
    const fields = new URLSearchParams(feed.form);
    if (after !== undefined) fields.set('last_msg_id', after);
    body = fields.toString();
  }
  const answer = await fetch(feed.path, { method: feed.method, headers, body });
  return READERS[feed.rows]((await answer.json()) as Record_);
}

function Row({ row, index }: { row: YardstickRow; index: number }) {
  return (
    <View style={styles.row} testID={`yardstick-row-${String(index)}`}>
      <Text style={styles.title}>{row.title}</Text>
      <Text style={styles.detail}>{row.detail}</Text>
    </View>
  );
}

function App() {
  const [rows, setRows] = useState<YardstickRow[] | null>(null);
  const feed = useRef<YardstickFeed | null>(null);
  const held = useRef<YardstickRow[] | null>(null);
  const paging = useRef({ busy: false, done: false });
  useEffect(() => {
    window.__holdRows = async (next) => {
      held.current = await fetchRows(next);
    };
    window.__showRows = (next) => {
      feed.current = next;
      paging.current = { busy: false, done: false };
      if (next === null) setRows(null);
      else if (held.current) {
        setRows(held.current);
        held.current = null;
      } else void fetchRows(next).then(setRows);
    };
  }, []);
  const nextPage = useCallback(() => {
    const current = feed.current;
    if (!current || current.rows !== 'inbox' || !rows || paging.current.busy || paging.current.done) return;
    paging.current.busy = true;
    void fetchRows(current, rows[rows.length - 1]?.key).then((more) => {
      paging.current = { busy: false, done: more.length === 0 };
      if (feed.current === current) setRows((shown) => (shown ? [...shown, ...more] : shown));
    });
  }, [rows]);
  return (
    <View style={styles.root} testID={rows ? 'yardstick-list' : 'yardstick-idle'}>
      {rows ? (
        <FlatList
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={({ item, index }) => <Row row={item} index={index} />}
          onEndReached={nextPage}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  row: {
    minHeight: 64,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c8c8c8',
  },
  title: { fontSize: 15, fontWeight: '600' },
  detail: { marginTop: 4, fontSize: 14 },
});

AppRegistry.registerComponent('ListYardstick', () => App);
AppRegistry.runApplication('ListYardstick', { rootTag: document.getElementById('root') });
