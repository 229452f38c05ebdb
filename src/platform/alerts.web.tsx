import { useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AlertButton } from './alerts.contract';

export type { AlertButton } from './alerts.contract';

// Android's long toast stays about this long; the browser's toast follows it.
export const LONG_TOAST_MS = 3500;

type ShownAlert = { id: number; title: string; message?: string; buttons: readonly AlertButton[] };
type ShownToast = { id: number; text: string };
type Snapshot = { alerts: readonly ShownAlert[]; toasts: readonly ShownToast[] };

const OK_ONLY: readonly AlertButton[] = [{ text: 'OK' }];

let snapshot: Snapshot = { alerts: [], toasts: [] };
let nextId = 1;
const listeners = new Set<() => void>();

function update(next: Snapshot): void {
  snapshot = next;
  for (const listener of [...listeners]) listener();
}

/**
 * Browsers' own alert blocks the page and cannot show several buttons, so the alert is
 * drawn in the page: one at a time, later ones waiting behind it as on a phone.
 */
export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  const shown: ShownAlert = { id: nextId++, title, message, buttons: buttons?.length ? [...buttons] : OK_ONLY };
  update({ ...snapshot, alerts: [...snapshot.alerts, shown] });
}

export function showLongToast(text: string): void {
  const toast: ShownToast = { id: nextId++, text };
  update({ ...snapshot, toasts: [...snapshot.toasts, toast] });
  setTimeout(() => update({ ...snapshot, toasts: snapshot.toasts.filter((t) => t.id !== toast.id) }), LONG_TOAST_MS);
}

function press(alert: ShownAlert, button: AlertButton): void {
  // Closed first, so an action that raises the next alert shows it rather than losing it.
  update({ ...snapshot, alerts: snapshot.alerts.filter((a) => a.id !== alert.id) });
  button.onPress?.();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const read = () => snapshot;

/** Draws the alert in front and the toasts; placed once, above everything else of the app. */
export function AlertHost() {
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
      {alert ? (
        <View style={styles.backdrop}>
          <View role="alertdialog" aria-modal aria-label={alert.title} style={styles.dialog}>
            {/* A long text (a scanned code may hold thousands of characters) scrolls, so the buttons stay in reach. */}
            <ScrollView style={styles.texts}>
              <Text role="heading" style={styles.title}>
                {alert.title}
              </Text>
              {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
            </ScrollView>
            <View style={styles.buttons}>
              {alert.buttons.map((button, index) => (
                <Pressable key={index} role="button" onPress={() => press(alert, button)} style={styles.button}>
                  <Text style={styles.buttonText}>{button.text}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      ) : null}
    </>
  );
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
