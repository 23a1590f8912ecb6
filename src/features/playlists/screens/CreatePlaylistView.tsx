/*
 * Shows a form for one playlist name and sends that name as a creation request. The typed text
 * stays in local state, while the answer comes back through the store's save result, which the
 * outcome hook hands to this screen. A ref blocks further requests from the press until that
 * answer, and either outcome lifts the block. Success moves to the picker; a refusal leaves the
 * form as it was.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { strings } from '@/i18n';
import { navigateTo } from '@/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Palette, statusBarInset } from '@/ui/theme';
import { PressTarget } from '@/ui/widgets';

import { clearCreatePlaylist, playlistCreationRequested } from '../createPlaylist/actions';
import { getSaveResultSelector } from '../createPlaylist/selectors';
import { typedPlaylistName } from '../playlistName';
import { useOwnOutcome } from '../useOwnOutcome';

/**
 * Names a new playlist. Once it is created, the picker that opened this screen shows again,
 * with its own params, so an add under way goes on; a refused creation keeps the name typed.
 */
export function CreatePlaylistView() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const saveResult = useAppSelector(getSaveResultSelector);
  const [inputValue, setInputValue] = useState('');
  // One creation at a time: a second press before the answer would make a second playlist.
  const creating = useRef(false);

  const createSent = useOwnOutcome(
    saveResult,
    () => dispatch(clearCreatePlaylist()),
    (outcome) => {
      // Released on both outcomes, so that a refused name can be sent again with the same button.
      creating.current = false;
      if (outcome === 'success') navigateTo('Playlist');
    },
  );

  const create = () => {
    const name = typedPlaylistName(inputValue);
    // Null means there is no usable name: '' and '   ' both stop here, while ' Road trip ' goes on
    // as 'Road trip'.
    if (name === null || creating.current) return;
    // A ref changes at once, whereas state would still read false in a second press handled before
    // the next render.
    creating.current = true;
    // Called before the dispatch, so that the request is marked as this screen's own by the time
    // the save result changes.
    createSent();
    dispatch(playlistCreationRequested(name));
  };

  // accessible={false} keeps the wrapper from merging the form into one accessibility element,
  // which would hide the field and the buttons from a screen reader.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.screen}>
        <View style={styles.header}>
          <PressTarget accessibilityRole="button" onPress={() => navigation.goBack()}>
            <Text style={styles.action}>{strings.playlists.cancel}</Text>
          </PressTarget>
          <Text accessibilityRole="header" style={styles.title}>
            {strings.playlists.newPlaylist}
          </Text>
          <PressTarget accessibilityRole="button" onPress={create}>
            <Text style={styles.action}>{strings.playlists.create}</Text>
          </PressTarget>
        </View>
        <View style={styles.field}>
          <Text style={styles.label}>{strings.playlists.playlistName}</Text>
          <TextInput
            accessibilityLabel={strings.playlists.playlistName}
            value={inputValue}
            onChangeText={setInputValue}
            autoFocus
            returnKeyType="done"
            style={styles.input}
          />
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * statusBarInset() is evaluated once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.WHITE, paddingTop: statusBarInset() },
  header: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.LIGHT_GREY,
  },
  action: { fontSize: 15, color: Palette.BRAND_PRIMARY },
  title: { fontSize: 16, fontWeight: 'bold', color: Palette.BLACK },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.LIGHT_GREY,
  },
  label: { fontSize: 14, color: Palette.GREY },
  input: { flex: 1, marginLeft: 12, fontSize: 15, textAlign: 'right', color: Palette.BLACK },
});
