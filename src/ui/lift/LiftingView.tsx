import React, { createContext, useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

type ReportOpen = (open: boolean) => void;

const LiftContext = createContext<ReportOpen>(() => undefined);

/**
 * Tells the lifting views around a control that it lies open over what follows (a drop-down
 * calendar), for as long as it does.
 */
export function useLiftWhileOpen(open: boolean): void {
  const report = useContext(LiftContext);
  useEffect(() => {
    if (!open) return undefined;
    report(true);
    return () => report(false);
  }, [open, report]);
}

/**
 * A view that rises above its later siblings while a control inside it lies open. Every view of
 * the page is a layer of its own, so a control raised inside its row still lies under the next
 * row, the next section and the next block; each of them that is a lifting view rises with it.
 */
export function LiftingView({ style, ...props }: ViewProps): React.JSX.Element {
  const parent = useContext(LiftContext);
  const [openInside, setOpenInside] = useState(0);
  const report = useCallback<ReportOpen>(
    (open) => {
      setOpenInside((count) => count + (open ? 1 : -1));
      parent(open);
    },
    [parent],
  );
  return (
    <LiftContext.Provider value={report}>
      <View {...props} style={[style, openInside > 0 && styles.lifted]} />
    </LiftContext.Provider>
  );
}

const styles = StyleSheet.create({ lifted: { zIndex: 1000, elevation: 10 } });
