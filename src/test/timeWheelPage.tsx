// A bare page for the browser checks of the modal time wheel: a time box that opens the wheel
// on 09:30 and shows what it hands back.
import React, { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, Text, View } from 'react-native';
import store from '../app/core/store';
import { formatTimeString } from '../claims/core/form/claimDates';
import { setLanguage } from '../i18n/languageKitActions';
import { loadStringTable } from '../i18n/strings';
import { TimeWheelModal } from '../ui/timeWheel/TimeWheelModal';

// Chosen before the first render, which waits for the string table below, so the page is first
// drawn with English already set in the store.
store.dispatch(setLanguage('en', 'ENG', 'en'));

function TimeWheelPage(): React.JSX.Element {
  // Months count from zero, so 2 is March: 5 March 2024, 09:30 in local time.
  const [time, setTime] = useState(new Date(2024, 2, 5, 9, 30));
  const [open, setOpen] = useState(false);
  // Counted and shown so that a cancel can be told from a confirm that hands back the same time.
  const [cancels, setCancels] = useState(0);
  return (
    <View style={{ padding: 20 }}>
      <Pressable
        role="button"
        aria-label={`Arrival time ${formatTimeString(time)}`}
        onPress={() => setOpen(true)}
        testID="time-box"
      >
        <Text>{formatTimeString(time)}</Text>
      </Pressable>
      <Text testID="cancels">{String(cancels)}</Text>
      <TimeWheelModal
        visible={open}
        value={time}
        onConfirm={(picked) => {
          setOpen(false);
          setTime(picked);
        }}
        onCancel={() => {
          setOpen(false);
          setCancels((n) => n + 1);
        }}
      />
    </View>
  );
}

const root = document.getElementById('root');
// The texts must be loaded before the wheel draws them; the ready flag follows the call to
// `render`, so whoever waits for it does not look too early.
void loadStringTable('en').then(() => {
  if (root) createRoot(root).render(<TimeWheelPage />);
  (window as unknown as { __timeWheelReady: boolean }).__timeWheelReady = true;
});
