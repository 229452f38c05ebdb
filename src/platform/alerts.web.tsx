import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, DialogLook } from './alerts.shared';

// Android's long toast stays about this long; the browser's toast follows it.
export const LONG_TOAST_MS = 3500;

type ShownAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  /** The key of the screen in front when it was raised: it goes when that screen does. */
  owner: string | undefined;
  /** Drawn in the app's own look, with labelled buttons, instead of as a stand-in for the system's. */
  own: boolean;
};
type ShownToast = { id: number; text: string };
type Snapshot = { alerts: readonly ShownAlert[]; toasts: readonly ShownToast[] };

const OK_ONLY: readonly AlertButton[] = [{ text: 'OK' }];

let snapshot: Snapshot = { alerts: [], toasts: [] };
let nextId = 1;
let shownScreen: string | undefined;
// What had the keyboard before the first of the open alerts took it.
let focusBefore: HTMLElement | undefined;
const listeners = new Set<() => void>();

function update(next: Snapshot): void {
  snapshot = next;
  for (const listener of [...listeners]) listener();
}

function focusedElement(): HTMLElement | undefined {
  if (typeof document === 'undefined') return undefined;
  const element = document.activeElement;
  return element instanceof HTMLElement && element !== document.body ? element : undefined;
}

function raise(title: string, message: string | undefined, buttons: readonly AlertButton[] | undefined, own: boolean): void {
  if (snapshot.alerts.length === 0) focusBefore = focusedElement();
  const shown: ShownAlert = {
    id: nextId++,
    title,
    message,
    buttons: buttons?.length ? [...buttons] : OK_ONLY,
    owner: shownScreen,
    own,
  };
  update({ ...snapshot, alerts: [...snapshot.alerts, shown] });
}

function close(gone: readonly ShownAlert[]): void {
  update({ ...snapshot, alerts: snapshot.alerts.filter((alert) => !gone.includes(alert)) });
  if (snapshot.alerts.length > 0) return;
  // Back to where the keyboard was, unless that went with a screen that has gone.
  const element = focusBefore;
  focusBefore = undefined;
  if (element?.isConnected) element.focus({ preventScroll: true });
}

/**
 * Browsers' own alert blocks the page and cannot show several buttons, so the alert is
 * drawn in the page: one at a time, later ones waiting behind it as on a phone.
 */
export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  raise(title, message, buttons, false);
}

/** A question in the app's own dialog: the app's look, and each button labelled as the app labels controls. */
export function showPrompt(title: string, message: string, buttons: readonly AlertButton[]): void {
  raise(title, message, buttons, true);
}

export function showLongToast(text: string): void {
  const toast: ShownToast = { id: nextId++, text };
  update({ ...snapshot, toasts: [...snapshot.toasts, toast] });
  setTimeout(() => update({ ...snapshot, toasts: snapshot.toasts.filter((t) => t.id !== toast.id) }), LONG_TOAST_MS);
}

// What answering an alert that goes with its screen amounts to: its cancel button, or its
// only button; whoever waits for the answer is then not left waiting.
function dismissal(alert: ShownAlert): (() => void) | undefined {
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  return (cancel ?? (alert.buttons.length === 1 ? alert.buttons[0] : undefined))?.onPress;
}

/**
 * Told the key of the screen in front after every move. An alert belongs to the screen that
 * raised it: once another screen is in front (browser back, a link), the alert goes.
 */
export function followShownScreen(key: string | undefined): void {
  shownScreen = key;
  const gone = snapshot.alerts.filter((alert) => alert.owner !== undefined && alert.owner !== key);
  if (gone.length === 0) return;
  close(gone);
  for (const alert of gone) dismissal(alert)?.();
}

function press(alert: ShownAlert, button: AlertButton): void {
  // Closed first, so an action that raises the next alert shows it rather than losing it.
  close([alert]);
  button.onPress?.();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const read = () => snapshot;

/** Tab and Shift+Tab go round the alert's buttons, never to the page behind it. */
function keepTabWithin(buttons: readonly HTMLElement[], event: KeyboardEvent): void {
  if (event.key !== 'Tab' || buttons.length === 0) return;
  event.preventDefault();
  const at = buttons.indexOf(document.activeElement as HTMLElement);
  const step = event.shiftKey ? -1 : 1;
  const next = at === -1 ? (event.shiftKey ? buttons.length - 1 : 0) : (at + step + buttons.length) % buttons.length;
  buttons[next].focus();
}

type DialogProps = { alert: ShownAlert; look: DialogLook };

function AlertDialog({ alert, look }: DialogProps) {
  const buttons = useRef<(HTMLElement | null)[]>([]);
  // The keyboard belongs to the alert while it is open, starting on its first button.
  useLayoutEffect(() => {
    if (typeof document !== 'undefined') buttons.current[0]?.focus({ preventScroll: true });
  }, []);
  useEffect(() => {
    if (typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => keepTabWithin(buttons.current.filter((b): b is HTMLElement => b !== null), event);
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, []);

  const own = alert.own ? ownLook(look) : undefined;
  return (
    <View style={styles.backdrop}>
      <View role="alertdialog" aria-modal aria-label={alert.title} style={[styles.dialog, own?.dialog]}>
        {/* A long text (a scanned code may hold thousands of characters) scrolls, so the buttons stay in reach. */}
        <ScrollView style={styles.texts}>
          <Text role="heading" style={[styles.title, own?.title]}>
            {alert.title}
          </Text>
          {alert.message ? <Text style={[styles.message, own?.message]}>{alert.message}</Text> : null}
        </ScrollView>
        <View style={[styles.buttons, own?.buttons]}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={index}
              ref={(node) => {
                buttons.current[index] = node as unknown as HTMLElement | null;
              }}
              role="button"
              {...(alert.own ? button.label : undefined)}
              onPress={() => press(alert, button)}
              style={[styles.button, own?.button]}
            >
              <Text style={[styles.buttonText, own?.buttonText]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

type HostProps = {
  /** The look of the app's own dialogs. */
  look: DialogLook;
};

/** Draws the alert in front and the toasts; placed once, above everything else of the app. */
export function AlertHost({ look }: HostProps) {
  const { alerts, toasts } = useSyncExternalStore(subscribe, read, read);
  const alert = alerts[0];
  return (
    <>
      {toasts.length > 0 ? (
        <View style={styles.toasts} pointerEvents="none">
          {toasts.map((toast) => (
            <View key={toast.id} role="status" aria-live="polite" style={styles.toast}>
              <Text style={styles.toastText}>{toast.text}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {alert ? <AlertDialog key={alert.id} alert={alert} look={look} /> : null}
    </>
  );
}

// The app's own dialog: square corners, its fonts, outlined buttons in its accent colour.
function ownLook(look: DialogLook) {
  return {
    dialog: { borderRadius: 0, backgroundColor: look.background },
    title: { color: look.accent, fontFamily: look.boldFont, fontWeight: 'normal' as const },
    message: { color: look.text, fontFamily: look.font },
    buttons: { flexWrap: 'nowrap' as const, justifyContent: 'space-between' as const },
    button: {
      flex: 1,
      marginHorizontal: 5,
      paddingVertical: 10,
      alignItems: 'center' as const,
      borderWidth: 3,
      borderColor: look.accent,
      backgroundColor: look.background,
    },
    buttonText: { color: look.accent, fontFamily: look.boldFont, fontWeight: 'normal' as const },
  };
}

// The look of a plain system dialog: it stands in for the phone's, not for a screen of the app.
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    zIndex: 10000,
  },
  dialog: {
    width: '80%',
    maxWidth: 320,
    maxHeight: '90%',
    padding: 20,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
  },
  texts: {
    flexShrink: 1,
  },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: '#202124',
  },
  message: {
    marginTop: 12,
    fontSize: 15,
    color: '#3C4043',
  },
  buttons: {
    marginTop: 20,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
  },
  button: {
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  buttonText: {
    fontSize: 15,
    fontWeight: 'bold',
    color: '#1A73E8',
  },
  toasts: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 64,
    alignItems: 'center',
    zIndex: 10001,
  },
  toast: {
    marginTop: 8,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: 'rgba(32,33,36,0.9)',
  },
  toastText: {
    fontSize: 14,
    color: '#FFFFFF',
  },
});
