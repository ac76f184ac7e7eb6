// The yardstick of the list benchmarks: a plain FlatList of the rows a bench hands it, each a
// title over a line of detail, with nothing around it. `__showRows(address)` fetches the rows as
// JSON and lists them, `__showRows(null)` takes the list away again.
import { useEffect, useState } from 'react';
import { AppRegistry, FlatList, StyleSheet, Text, View } from 'react-native';

export interface YardstickRow {
  key: string;
  title: string;
  detail: string;
}

declare global {
  interface Window {
    __showRows?: (address: string | null) => void;
  }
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
  useEffect(() => {
    window.__showRows = (address) => {
      if (address === null) setRows(null);
      else
        void fetch(address)
          .then((answer) => answer.json() as Promise<YardstickRow[]>)
          .then(setRows);
    };
  }, []);
  return (
    <View style={styles.root} testID={rows ? 'yardstick-list' : 'yardstick-idle'}>
      {rows ? (
        <FlatList
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={({ item, index }) => <Row row={item} index={index} />}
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
