/**
 * `Alert.alert` of the native-control kit, kept with its signature. On the web the kit's own
 * alert does nothing, so dialogs queue here and `AlertHost` (mounted at the root) shows the
 * first one; pressing a button closes it and runs the button's handler.
 */
export interface AlertButton {
  text?: string;
  onPress?: (value?: string) => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface AlertRecord {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

type Listener = (queue: readonly AlertRecord[]) => void;

let queue: AlertRecord[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function emit(): void {
  const snapshot = queue;
  for (const l of [...listeners]) l(snapshot);
}

export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    const record: AlertRecord = {
      id: nextId++,
      title: title ?? '',
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      options: options ?? {},
    };
    queue = [...queue, record];
    emit();
  },
};

/** The dialogs waiting to be answered, the shown one first. */
export function alertQueue(): readonly AlertRecord[] {
  return queue;
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function remove(id: number): AlertRecord | undefined {
  const record = queue.find((a) => a.id === id);
  if (!record) return undefined;
  queue = queue.filter((a) => a.id !== id);
  emit();
  return record;
}

/** Closes a dialog as if its button at `index` was pressed, then runs that button's handler. */
export function pressAlertButton(id: number, index: number): void {
  const record = remove(id);
  record?.buttons[index]?.onPress?.();
}

/** Closes a cancelable dialog from outside (a tap beside it or the back key). */
export function dismissAlert(id: number): boolean {
  const record = queue.find((a) => a.id === id);
  if (!record || !record.options.cancelable) return false;
  remove(id);
  record.options.onDismiss?.();
  return true;
}

/** Empties the queue without running any handler (tests and restarts). */
export function clearAlerts(): void {
  queue = [];
  emit();
}

export default Alert;
