/*
 * Shows alerts and short notices inside the app's own page. The show functions can be called from
 * outside React because the current dialog and notice live in module variables; they store the new
 * value and pass it to the state setters that mounted hosts have registered. A button press or
 * Escape goes through one answer step, which clears the dialog before running the button's action.
 * One dialog is held at a time, and notices are drawn only while none is open.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/Colors';
import type { DialogButton } from './dialogs.types';

/**
 * The web has no system alert (react-native-web's Alert does nothing), so the app draws its own:
 * a modal card with the same title, message and buttons, reachable by keyboard and announced to
 * screen readers. Escape answers like the cancel button, where there is one.
 */
type Dialog = { title: string; message: string; buttons: DialogButton[] };

/**
 * Kept outside React so that a host mounted after an alert was raised still starts with it.
 */
let current: Dialog | null = null;
const watchers = new Set<(dialog: Dialog | null) => void>();

function publish(dialog: Dialog | null): void {
  current = dialog;
  for (const watch of watchers) watch(dialog);
}

export function showAlert(title: string, message: string, buttons?: DialogButton[]): void {
  // A missing or empty list gets a single OK button, so there is something to press. A dialog that
  // is already open is replaced, not queued, and none of its handlers run.
  publish({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] });
}

/** How long a notice stays before it fades by itself. */
const noticeTime = 2500;
let notice: string | null = null;
const noticeWatchers = new Set<(text: string | null) => void>();
let noticeTimer: ReturnType<typeof setTimeout> | undefined;

/** A short confirmation that needs no answer: it shows at the foot of the app and goes by itself. */
export function showNotice(text: string): void {
  notice = text;
  for (const watch of noticeWatchers) watch(text);
  // Restarts the time for the newest text. With notices at 0 and 2000 ms, the second stays until
  // 4500 ms; without this, the first timer would take it away at 2500 ms.
  clearTimeout(noticeTimer);
  noticeTimer = setTimeout(() => {
    notice = null;
    for (const watch of noticeWatchers) watch(null);
  }, noticeTime);
}

function NoticeHost() {
  // Starts from the module's value because this host is unmounted while a dialog is open: a notice
  // still running when the dialog closes appears for its remaining time.
  const [text, setText] = useState<string | null>(notice);
  useEffect(() => {
    noticeWatchers.add(setText);
    return () => {
      noticeWatchers.delete(setText);
    };
  }, []);
  if (!text) return null;
  return (
    <View style={styles.noticePlace} pointerEvents="none">
      <Text style={styles.notice} role="status" aria-live="polite">
        {text}
      </Text>
    </View>
  );
}

function answer(button: DialogButton | undefined): void {
  // Closing comes first so that a handler can raise another alert; closing afterwards would wipe
  // that new one out.
  publish(null);
  button?.onPress?.();
}

export function DialogHost() {
  const [dialog, setDialog] = useState<Dialog | null>(current);
  const firstButton = useRef<View>(null);

  useEffect(() => {
    watchers.add(setDialog);
    return () => {
      watchers.delete(setDialog);
    };
  }, []);

  useEffect(() => {
    if (!dialog) return;
    // On the web the ref holds a DOM element, hence the cast; focusing it lets the keyboard answer
    // at once.
    (firstButton.current as unknown as HTMLElement | null)?.focus?.();
    const onKey = (event: KeyboardEvent) => {
      // Without a cancel button the search gives undefined, and the dialog closes with no action
      // run.
      if (event.key === 'Escape') answer(dialog.buttons.find((b) => b.style === 'cancel'));
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [dialog]);

  if (!dialog) return <NoticeHost />;
  return (
    <View style={styles.backdrop}>
      <View
        style={styles.card}
        role="alertdialog"
        aria-modal
        aria-labelledby="dialog-title"
        aria-describedby="dialog-message"
      >
        <Text nativeID="dialog-title" style={styles.title}>
          {dialog.title}
        </Text>
        <Text nativeID="dialog-message" style={styles.message}>
          {dialog.message}
        </Text>
        <View style={styles.buttons}>
          {dialog.buttons.map((button, i) => (
            <Pressable
              key={button.text}
              ref={i === 0 ? firstButton : undefined}
              role="button"
              accessibilityLabel={button.text}
              onPress={() => answer(button)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  noticePlace: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 32,
    alignItems: 'center',
    zIndex: 1000,
  },
  notice: {
    backgroundColor: Colors.secondary,
    color: '#FFFDD0',
    fontSize: 15,
    borderRadius: 18,
    paddingHorizontal: 18,
    paddingVertical: 8,
    maxWidth: 360,
    textAlign: 'center',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    zIndex: 1000,
  },
  card: {
    backgroundColor: Colors.lightSaffron,
    borderColor: Colors.secondary,
    borderWidth: 2,
    borderRadius: 16,
    padding: 20,
    width: '100%',
    maxWidth: 360,
  },
  title: { color: Colors.secondary, fontSize: 20, fontWeight: '700', marginBottom: 8 },
  message: { color: Colors.secondary, fontSize: 16, marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  button: {
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: Colors.secondary,
  },
  pressed: { opacity: 0.7 },
  buttonText: { color: Colors.secondary, fontSize: 16, fontWeight: '700' },
});
