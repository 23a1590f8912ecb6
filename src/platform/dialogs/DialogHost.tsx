/*
 * Draws whichever dialog stands first in the shared host queue, inside a transparent modal, and
 * draws nothing while the queue is empty. Showing or dismissing a dialog notifies the queue's
 * subscribers, which re-renders the host with the new first entry. A press, or the modal's close
 * request, first takes the dialog off the queue and then runs the caller's callback. An action
 * sheet answers with an option's index, an alert or prompt through the pressed button's own
 * handler.
 */
import { useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { hostQueue } from './queue';
import type { Dialog, DialogButton } from './types';

/** Draws the dialogs of the in-app host, one at a time. Rendered once, at the app's root. */
export function DialogHost() {
  // The queue hands back the same object until its first entry changes, as this hook needs: a
  // snapshot built anew on each read would re-render without end.
  const dialog = useSyncExternalStore(hostQueue.subscribe, hostQueue.current, hostQueue.current);
  if (!dialog) return null;
  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={() => dismissWithCancel(dialog)}
    >
      <View style={styles.backdrop}>
        {dialog.kind === 'actionSheet' ? (
          <SheetBody dialog={dialog} />
        ) : (
          // A new key per dialog, so a prompt shown right after another starts with its own text.
          <AlertBody key={keyOf(dialog)} dialog={dialog} />
        )}
      </View>
    </Modal>
  );
}

/**
 * Numbers are held per dialog object, and weakly, so a dismissed dialog can be collected. The
 * first alert or prompt drawn gets 0 and the next gets 1, while a re-render of the first finds 0
 * again; a number that changed between renders would remount the body and lose the typed text.
 */
const keys = new WeakMap<Dialog, number>();
let nextKey = 0;
function keyOf(dialog: Dialog) {
  if (!keys.has(dialog)) keys.set(dialog, nextKey++);
  return keys.get(dialog);
}

/**
 * A close request, such as Android's back button, counts as the cancel choice. With no cancel
 * index or cancel-style button the dialog still closes, and no callback runs. A prompt's cancel
 * handler gets no text here.
 */
function dismissWithCancel(dialog: Dialog) {
  hostQueue.dismiss(dialog);
  if (dialog.kind === 'actionSheet') {
    // Compared with `undefined` because 0 is a valid index: a sheet may list its cancel option
    // first.
    if (dialog.sheet.cancelButtonIndex !== undefined)
      dialog.onSelect(dialog.sheet.cancelButtonIndex);
  } else {
    dialog.buttons.find((b) => b.style === 'cancel')?.onPress?.();
  }
}

function AlertBody({ dialog }: { dialog: Extract<Dialog, { kind: 'alert' | 'prompt' }> }) {
  // The default text is read only when the body mounts; later renders keep what the user has
  // typed.
  const [value, setValue] = useState(
    dialog.kind === 'prompt' ? (dialog.options.defaultValue ?? '') : '',
  );
  const press = (button: DialogButton) => {
    // Dismissed before the handler runs, so the dialog is gone even if the handler throws, and one
    // that the handler opens shows at once when nothing else waits.
    hostQueue.dismiss(dialog);
    button.onPress?.(dialog.kind === 'prompt' ? value : undefined);
  };
  return (
    <View style={styles.card} accessibilityRole="alert">
      <Text style={styles.title}>{dialog.title}</Text>
      {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
      {dialog.kind === 'prompt' ? (
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={setValue}
          placeholder={dialog.options.placeholder}
          keyboardType={dialog.options.keyboardType}
          autoCapitalize="none"
          autoFocus
        />
      ) : null}
      <View style={styles.buttons}>
        {dialog.buttons.map((button) => (
          <Pressable
            key={button.text}
            accessibilityRole="button"
            onPress={() => press(button)}
            style={styles.button}
          >
            <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
              {button.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

function SheetBody({ dialog }: { dialog: Extract<Dialog, { kind: 'actionSheet' }> }) {
  const { sheet } = dialog;
  // With the options Share, Delete and Cancel and a cancel index of 2, pressing the third row
  // calls `onSelect(2)`, the same answer a close request gives.
  const choose = (index: number) => {
    hostQueue.dismiss(dialog);
    dialog.onSelect(index);
  };
  return (
    <View style={styles.sheet} accessibilityRole="menu">
      {sheet.title ? <Text style={styles.title}>{sheet.title}</Text> : null}
      {sheet.options.map((label, index) => (
        <Pressable
          key={`${index}-${label}`}
          accessibilityRole="menuitem"
          onPress={() => choose(index)}
          style={styles.sheetRow}
        >
          <Text
            style={[
              styles.buttonText,
              index === sheet.destructiveButtonIndex && styles.destructive,
              index === sheet.cancelButtonIndex && styles.cancel,
            ]}
          >
            {label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Card and sheet fill the width inside the backdrop's padding up to 420: a 360-wide window leaves
 * 360 - 2 × 24 = 312, while an 800-wide one stops at 420, centred.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'center', padding: 24 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 20,
    maxWidth: 420,
    width: '100%',
    alignSelf: 'center',
  },
  sheet: {
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingVertical: 8,
    maxWidth: 420,
    width: '100%',
    alignSelf: 'center',
  },
  title: { fontSize: 17, fontWeight: '600', marginBottom: 8, textAlign: 'center' },
  message: { fontSize: 15, color: '#333', marginBottom: 12, textAlign: 'center' },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, padding: 10, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
  // At least 44 points high, the smallest press target.
  button: { minHeight: 44, justifyContent: 'center', paddingVertical: 10, paddingHorizontal: 14 },
  sheetRow: { paddingVertical: 14, paddingHorizontal: 20, alignItems: 'center' },
  buttonText: { fontSize: 16, color: '#1a5fb4' },
  destructive: { color: '#c01c28' },
  cancel: { fontWeight: '600' },
});
