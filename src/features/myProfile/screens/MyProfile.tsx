/*
 * Shows a form for the account's e-mail and password, filled from a record that is fetched when
 * the screen mounts and cleared when it unmounts. Typed text lives in local state, while the
 * record, the load failure and the saving flag come from the store. Pressing Save hands the form
 * and the record to saveChanges, and its plan decides whether an alert opens or which updates are
 * dispatched. The saving flag then blocks further presses until the store reports the requests
 * answered.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { strings } from '@/i18n';
import { OK_BUTTON, dialogs } from '@/platform/dialogs';
import { Palette, statusBarInset } from '@/ui/theme';
import { FailureView, Loader, PressTarget, TitleBar, accountFieldProps } from '@/ui/widgets';

import { clearUserData, fetchUserData, updatePassword, updateUserData } from '../actions';
import { saveChanges, type ProfileForm } from '../saveChanges';
import { getAccountDataSelector, getLoadFailedSelector, getSavingSelector } from '../selectors';

/**
 * Leaves out initialEmail, which is set from the loaded record and must not be bound to an input.
 */
type Field = Exclude<keyof ProfileForm, 'initialEmail'>;

const EMPTY_FORM: ProfileForm = {
  initialEmail: '',
  email: '',
  currentPassword: '',
  newPassword: '',
  repeatedPassword: '',
};

interface FieldRowProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Hides the text and swaps the e-mail keyboard for the default one; left out, it counts as
   * false.
   */
  masked?: boolean;
}

/** A label and its right-aligned field; a tap anywhere on the row focuses the field. */
function FieldRow({ label, value, onChange, masked = false }: FieldRowProps) {
  const input = useRef<TextInput>(null);
  return (
    <Pressable onPress={() => input.current?.focus()} style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        ref={input}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        secureTextEntry={masked}
        {...accountFieldProps}
        keyboardType={masked ? 'default' : 'email-address'}
        style={styles.field}
      />
    </Pressable>
  );
}

/** Edits the account's e-mail (its login) and changes its password. */
export function MyProfile() {
  const dispatch = useAppDispatch();
  const accountData = useAppSelector(getAccountDataSelector);
  const loadFailed = useAppSelector(getLoadFailedSelector);
  const saving = useAppSelector(getSavingSelector);
  const [form, setForm] = useState(EMPTY_FORM);

  // The cleanup matters for the next visit: shown starts as whatever record the store holds, so a
  // leftover record would count as already shown and the e-mail would stay empty.
  useEffect(() => {
    dispatch(fetchUserData());
    return () => {
      dispatch(clearUserData());
    };
  }, [dispatch]);

  // A record arriving after none fills the e-mail; later changes of the record leave the fields.
  const [shown, setShown] = useState(accountData);
  // Setting state during render makes React render again at once. Updating shown makes this
  // condition false on that second pass, which is what stops a loop.
  if (accountData !== shown) {
    setShown(accountData);
    if (accountData && !shown) {
      const email = accountData.email ?? '';
      setForm((now) => ({ ...now, email, initialEmail: email }));
    }
  }

  // Tested before the missing record, because a failed first load also leaves accountData null and
  // would otherwise show the loader for good. Hooks have to stay above these two returns.
  if (loadFailed) return <FailureView />;
  if (!accountData) return <Loader />;

  const field = (name: Field) => ({
    value: form[name],
    // Builds on the latest form, so edits to two fields in quick succession do not overwrite one
    // another.
    onChange: (text: string) => setForm((now) => ({ ...now, [name]: text })),
  });

  const save = () => {
    // One press at a time: what an earlier one sent is still being answered.
    if (saving) return;
    const plan = saveChanges(form, accountData);
    if (plan.kind === 'mismatch') {
      dialogs.alert('', strings.library.passwordMismatch, OK_BUTTON);
      return;
    }
    // Either part may be absent. When both are present, both are dispatched in this one press, the
    // password first; saving was read at render, so the first dispatch does not block the second.
    const { password, userData } = plan;
    if (password)
      dispatch(
        updatePassword(password.currentPassword, password.newPassword, password.shouldRedirect),
      );
    if (userData) dispatch(updateUserData(userData));
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <TitleBar
        title={strings.library.myProfile}
        right={
          <PressTarget accessibilityRole="button" disabled={saving} onPress={save}>
            <Text style={styles.save}>{strings.library.save}</Text>
          </PressTarget>
        }
      />
      <FieldRow label={strings.library.email} {...field('email')} />
      <FieldRow label={strings.library.currentPassword} masked {...field('currentPassword')} />
      <FieldRow label={strings.library.newPassword} masked {...field('newPassword')} />
      <FieldRow label={strings.library.repeatPassword} masked {...field('repeatedPassword')} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.WHITE },
  content: { paddingTop: statusBarInset(), paddingBottom: 32 },
  save: { fontSize: 15, fontWeight: '600', color: Palette.BRAND_PRIMARY },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.LIGHT_GREY,
  },
  label: { fontSize: 15, color: Palette.BLACK },
  field: { flex: 1, marginLeft: 12, textAlign: 'right', fontSize: 15, color: Palette.BLACK },
});
