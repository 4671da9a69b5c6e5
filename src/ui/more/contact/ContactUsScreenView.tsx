/*
 * Draws the club's contact page: details, social links and a map. The opening load fills the
 * contact slot, and the frame is given that slot together with a retry that repeats the request.
 * `ContactCards` works out the phone, mail and map targets from the record once per render and
 * passes them down as press handlers. Phone and mail are checked before drawing, web addresses
 * only when pressed.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { AppText } from '../../../custom/AppText';
import { SvgIcon } from '../../../custom/Icon';
import { ScreenFrame } from '../../../custom/ScreenFrame';
import { ClubMap } from '../../../platform/ClubMap';
import type { SvgName } from '../../../res/assets';
import { ltr } from '../../../res/bidi';
import { t } from '../../../res/i18n';
import { Fixed, MyColor } from '../../../res/MyColor';
import { Radius, Size, Space, touchArea } from '../../../res/tokens';
import { screenOpening } from '../../../root/useController';
import { MoreVm } from '../MoreVm';
import {
  clubPosition,
  googleMapRedirect,
  mailAddress,
  mapSearchAddress,
  openContactAddress,
  openWebAddress,
  openWhatsApp,
  phoneAddress,
} from './contactLinks';
import type { ContactUsModel } from './ContactUsModel';
import { spoken } from '../../../res/spokenLabels';

const MAP_HEIGHT = 173;

/** How to reach the club: phone, e-mail, web site, social pages, WhatsApp and the map. */
/** The tap that opens the contact page sends its request. */
const opening = screenOpening(MoreVm, (vm) => vm.contact.opening);
export const openAhead = opening.openAhead;

/**
 * The record is read when the frame calls the child function, not while this component renders. If
 * the slot has no value then, the empty object leaves each field undefined, which gives blank rows
 * and no map.
 */
export default observer(function ContactUsScreenView() {
  const area = opening.useController().contact;
  return (
    <ScreenFrame title={t('contact_us')} slot={area.contactUs} onRetry={() => void area.contactUsApi()} testID="contact-us">
      {() => <ContactCards record={area.contactUs.value ?? {}} />}
    </ScreenFrame>
  );
});

/**
 * Any field may be absent, and the link helpers accept undefined for that reason.
 */
function ContactCards({ record }: { record: Partial<ContactUsModel> }) {
  // Null unless both coordinates are decimal numbers. The map and its directions button are then
  // left out together, while the card keeps its title. The map takes these corrected numbers,
  // whereas the search address is built from the club's own texts.
  const position = clubPosition(record.latitude, record.longitude);
  // A number or an address that is not one stays plain text.
  const phone = phoneAddress(record.phone1);
  const email = mailAddress(record.email);
  // A handler exists only when there is an address, because `Row` decides by the handler whether
  // it is a link. "+962 6 555 0101" becomes "tel:+96265550101" and serves both phone rows; "call
  // us" gives undefined and two plain rows. The web site row differs: it has a handler in any
  // case, and `openWebAddress` ignores an address that is not http(s).
  const dial = phone === undefined ? undefined : () => openContactAddress(phone);
  const mail = email === undefined ? undefined : () => openContactAddress(email);
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <Card title={t('contact_information')}>
        <Row icon="ic_phone_icon.svg" text={record.phone1} onPress={dial} testID="contact-phone" />
        <Line />
        <Row icon="ic_telephone_icon.svg" text={record.phone1} onPress={dial} testID="contact-telephone" />
        <Line />
        <Row icon="ic_gmail_icon.svg" text={record.email} onPress={mail} testID="contact-email" />
        <Line />
        <Row
          icon="ic_website_icon.svg"
          text={record.webSite}
          onPress={() => void openWebAddress(record.webSite)}
          testID="contact-website"
        />
      </Card>
      <Card title={t('social_media')}>
        <View style={styles.social}>
          <Social icon="ic_facebook_icon.svg" label="Facebook" onPress={() => void openWebAddress(record.facebook)} />
          <Social icon="ic_instagram_icon.svg" label="Instagram" onPress={() => void openWebAddress(record.instagram)} />
          <Social icon="ic_whatsapp_icon.svg" label="WhatsApp" onPress={() => void openWhatsApp(record.whatsup)} />
        </View>
      </Card>
      <Card title={t('location_contact')}>
        {position ? (
          <View style={styles.map}>
            <ClubMap
              latitude={position.latitude}
              longitude={position.longitude}
              searchAddress={mapSearchAddress(record.latitude, record.longitude)}
              height={MAP_HEIGHT}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={spoken('directions')}
              testID="contact-directions"
              onPress={() => googleMapRedirect(record.latitude, record.longitude)}
              style={styles.directions}
            >
              <View style={[styles.directionsBox, { backgroundColor: Fixed.mapRoad }]}>
                <Svg width={30} height={30} viewBox="0 0 24 24">
                  <Path
                    fill={Fixed.mapBlue}
                    d="M21.71 11.29l-9-9a1 1 0 0 0-1.42 0l-9 9a1 1 0 0 0 0 1.42l9 9a1 1 0 0 0 1.42 0l9-9a1 1 0 0 0 0-1.42zM14 14.5V12h-4v3H8v-4a1 1 0 0 1 1-1h5V7.5l3.5 3.5-3.5 3.5z"
                  />
                </Svg>
              </View>
            </Pressable>
          </View>
        ) : null}
      </Card>
    </ScrollView>
  );
}

/**
 * The colours here are read on each render. Placed in `styles` they would be read once, when the
 * module loads.
 */
function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={[styles.card, { backgroundColor: MyColor.white }]}>
      <AppText family="SemiBold" size={16} color={MyColor.colorYellow15} accessibilityRole="header">
        {title}
      </AppText>
      {children}
    </View>
  );
}

/**
 * The test id sits on the text, not on the row, so it is found in both forms, and a press on it
 * reaches the link around it when there is one.
 */
function Row({ icon, text, onPress, testID }: { icon: SvgName; text: string | undefined; onPress?: () => void; testID: string }) {
  // Built once for both forms, so a link and a plain row look the same.
  const body = (
    <>
      <SvgIcon name={icon} size={20} />
      <AppText
        family="Regular"
        size={14}
        color={MyColor.colorYellow7B}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.rowText}
        testID={testID}
      >
        {/* A field the club left out shows as an empty row. */}
        {text ? ltr(text) : ''}
      </AppText>
    </>
  );
  // The spoken label is the club's bare text; the direction marks that `ltr` adds are for drawing
  // only. Without a handler the row is a plain view, so a screen reader announces no link that
  // would do nothing.
  return onPress ? (
    <Pressable accessibilityRole="link" accessibilityLabel={text ?? ''} onPress={onPress} style={[styles.row, styles.linkRow]}>
      {body}
    </Pressable>
  ) : (
    <View style={styles.row}>{body}</View>
  );
}

/**
 * Drawn in the page's background colour, so it looks like a thin cut through the white card.
 */
function Line() {
  return <View style={[styles.line, { backgroundColor: MyColor.screenBackground }]} />;
}

/**
 * The label is both what a screen reader says and the source of the test id: "WhatsApp" gives
 * "contact-whatsapp". Changing or translating it would change the id too.
 */
function Social({ icon, label, onPress }: { icon: SvgName; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      testID={`contact-${label.toLowerCase()}`}
      onPress={onPress}
      style={styles.socialHit}
    >
      <SvgIcon name={icon} size={30} />
    </Pressable>
  );
}

/**
 * Some sizes here depend on each other. `linkRow` is `Size.touch` high, and its two negative
 * margins give back exactly the excess over 28, so it takes up the same 28 as a plain row; the 28
 * in `row` and in `linkRow` must change together. The directions box is the 30 wide icon plus a
 * padding of 2 on each side, which makes the 34 passed to `touchArea`. `end` places that button by
 * reading direction, so it changes sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  scroll: { padding: Space.lg, gap: Space.lg, paddingBottom: Space.xxl * 2 },
  card: { borderRadius: Radius.lg, padding: Space.lg, gap: Space.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: Space.md, minHeight: 28 },
  // A finger high, reaching past the drawn row into the gaps around it.
  linkRow: { minHeight: Size.touch, marginVertical: (28 - Size.touch) / 2 },
  rowText: { flexShrink: 1 },
  line: { height: 1 },
  social: { flexDirection: 'row', gap: Space.xl },
  socialHit: touchArea(30, 30),
  map: { borderRadius: Radius.md, overflow: 'hidden' },
  // The drawn box is 34 by 34; the hit area around it is a finger wide.
  directions: { position: 'absolute', top: Space.sm, end: Space.sm, ...touchArea(34, 34) },
  directionsBox: { borderRadius: Radius.sm, padding: 2 },
});
