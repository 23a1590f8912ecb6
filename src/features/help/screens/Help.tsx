/*
 * Shows the two contact addresses as rows that open a mail, followed by the questions and answers.
 * FaqSections reports which section is open, and the page scrolls on when that is the last one,
 * whose answer would otherwise open below the visible part. Headings use the current language,
 * while the questions keep that of the app's start.
 */
import { useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Config } from '@/config';
import { strings } from '@/i18n';
import { Icon } from '@/ui/icons';
import { Palette, statusBarInset } from '@/ui/theme';
import { TitleBar } from '@/ui/widgets';

import { FaqSections } from '../components/FaqSections';
import { faqSections } from '../faq';
import { writeTo } from '../writeTo';

/** The last section opens at the foot of the page: the page moves this far to show its answer. */
const LAST_SECTION_SCROLL = 70;

function MailRow({ address }: { address: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => writeTo(address)} style={styles.row}>
      <Text style={styles.address}>{address}</Text>
      <Icon name="ArrowRedRight" width={20} height={20} viewBox="0 0 24 24" />
    </Pressable>
  );
}

/** The two contact addresses and the questions often asked. */
export function Help() {
  const sections = faqSections();
  const scrollView = useRef<ScrollView>(null);
  // A ref and not state: the offset changes many times during a scroll, and none of these changes
  // needs a render.
  const scrollY = useRef(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = event.nativeEvent.contentOffset.y;
  };

  const scrollBottom = (openIndex: number | null) => {
    // Null, for no open section, fails this test as well. With four sections only index 3 passes.
    if (openIndex !== sections.length - 1) return;
    // scrollTo takes an absolute offset, so the current one has to be added: from 120 the page
    // moves to 190.
    scrollView.current?.scrollTo({ y: scrollY.current + LAST_SECTION_SCROLL, animated: true });
  };

  // The throttle of 16 ms lets the offset be reported about once a frame, which keeps scrollY
  // close to the real position when a section opens.
  return (
    <View style={styles.screen}>
      <TitleBar title={strings.help.title} />
      <ScrollView
        ref={scrollView}
        testID="help"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      >
        <Text style={styles.subheading}>{strings.help.contactUs}</Text>
        <MailRow address={Config.SUPPORT_EMAIL} />
        <MailRow address={Config.CONTACT_EMAIL} />
        <Text style={styles.subheading}>{strings.help.faq}</Text>
        <FaqSections sections={sections} onChange={scrollBottom} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.WHITE, paddingTop: statusBarInset() },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  subheading: { marginTop: 24, marginBottom: 4, fontSize: 13, color: Palette.GREY },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.LIGHT_GREY,
  },
  address: { flex: 1, fontSize: 15, fontWeight: 'bold', color: Palette.BLACK },
});
