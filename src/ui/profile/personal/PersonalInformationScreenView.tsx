/*
 * Shows the member's profile and lets three text fields and, where the profile permits it, the
 * photo be edited and saved. The profile and its load status live in the controller's personal
 * area; the screen itself holds only the draft: the typed fields, the picked file and which
 * buttons are visible. A completed load copies the profile into the draft, the edit badge unlocks
 * the draft, and saving sends it and then loads again, so that the values shown afterwards are the
 * club's own.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../root/useController';
import { Status } from '../../../core/Status';
import { textForm } from '../../../data/decode';
import { AppText } from '../../../custom/AppText';
import { GoldButton } from '../../../custom/GoldButton';
import { BusyLoader } from '../../../custom/LoaderOverlay';
import { SvgIcon } from '../../../custom/Icon';
import { NetworkPicture } from '../../../custom/NetworkPicture';
import { ScreenFrame } from '../../../custom/ScreenFrame';
import { pickPhoto, type PhotoSource } from '../../../platform/imagePicker';
import { westernDigits } from '../../../core/digits';
import { ltr } from '../../../res/bidi';
import { isRtl, t } from '../../../res/i18n';
import type { TranslationKey } from '../../../res/Languages';
import { MyColor } from '../../../res/MyColor';
import { Radius, Size, Space, touchArea } from '../../../res/tokens';
import { ProfileVM } from '../ProfileVM';
import { RefreshableScroll } from '../RefreshableScroll';
import type { ProfileEdits } from './PersonalArea';
import { askPhotoSource } from './photoSourceChoice';
import type { ProfileModel } from './ProfileModel';
import { spoken } from '../../../res/spokenLabels';

/**
 * The draft before the first load completes. Empty strings rather than undefined keep the text
 * inputs controlled from their first render.
 */
const NO_EDITS: ProfileEdits = { nationalId: '', career: '', address: '' };

// An absent value leaves its field empty, so that saving never writes the word "null" back to the club.
const fieldText = (value: string | undefined): string => value ?? '';

/**
 * Turns a loaded profile into a draft. The names differ in one place, jobTitle becoming career: a
 * profile with the job title "Architect" and no address gives career "Architect" and address "".
 */
const editsOf = (p: ProfileModel): ProfileEdits => ({
  nationalId: fieldText(p.nationalId),
  career: fieldText(p.jobTitle),
  address: fieldText(p.address),
});

/**
 * Side of the square photo box; half of it, 41, is the corner radius that makes the frame a
 * circle.
 */
const AVATAR = 82;

/** The member's data, with three fields to edit and, where the club allows it, a new photo. */
const PersonalInformationScreenView = observer(function PersonalInformationScreenView() {
  const area = useController(ProfileVM).personal;
  // Decides whether the inputs accept typing, which border colour their cards have and whether the
  // save button is there.
  const [isEditMode, setEditMode] = useState(false);
  const [showEditIcon, setShowEditIcon] = useState(true);
  // Kept apart from isEditMode, because a member may edit the text without being allowed a new
  // photo.
  const [showAddPhotoIcon, setShowAddPhotoIcon] = useState(false);
  // Path of the newly picked photo, or '' while there is none. A non-empty path takes the place of
  // the network picture in the avatar and is sent along with the fields on save.
  const [pickedFile, setPickedFile] = useState('');
  const [fields, setFields] = useState<ProfileEdits>(NO_EDITS);
  // Loading, saving and picking a photo can finish after the screen has closed, so those steps
  // check this before they set state. A ref suits it: closures from earlier renders read its
  // current value, and changing it needs no redraw.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Each completed load refills the fields; what the member types stays until then.
  const getData = useCallback(async () => {
    await area.profileApi();
    // The outcome is read from the shared status after the await, not from a returned value. With
    // any status other than COMPLETE the fields keep what they held.
    if (alive.current && area.profile.status === Status.COMPLETE) setFields(editsOf(area.profileList));
  }, [area]);

  // getData changes only when area does, so this loads when the screen opens and not after each
  // keystroke or redraw.
  useEffect(() => {
    void getData();
  }, [getData]);

  // The status goes back to LOADING before the request starts, so that the COMPLETE of the
  // previous load is not still standing while the new one runs.
  const refresh = useCallback(() => {
    area.profile.setStatus(Status.LOADING);
    void getData();
  }, [area, getData]);

  const startEditing = () => {
    setEditMode(true);
    // The permission may be absent from the profile; comparing with true turns an absent value
    // into no photo button.
    setShowAddPhotoIcon(area.profileList.allowUploadPhoto === true);
    setShowEditIcon(false);
  };

  const takePhoto = async (source: PhotoSource) => {
    const path = await pickPhoto(source);
    // An undefined path means that no picture came back, and the earlier choice, if any, stays.
    if (path !== undefined && alive.current) setPickedFile(path);
  };

  const choosePhoto = async () => {
    // Waits until the bottom sheet is answered or closed. Closing it without a choice gives
    // undefined, and the picker is then not opened.
    const source = await askPhotoSource();
    if (source) await takePhoto(source);
  };

  // The saved values show only once the club has taken them; until then the loader covers the page, and
  // after a failure the member is still editing, with what they typed and the picked photo.
  const save = async () => {
    const saved = await area.saveChanges(fields, pickedFile);
    // Only a literal true counts as saved, so an undefined result is treated as a failure too. If
    // the screen closed meanwhile, the reload is skipped as well.
    if (saved !== true || !alive.current) return;
    setEditMode(false);
    setShowEditIcon(true);
    setShowAddPhotoIcon(false);
    // Same order as in refresh. The reload refills the fields from the club's copy, so a value the
    // club stored differently shows as stored.
    area.profile.setStatus(Status.LOADING);
    await getData();
  };

  const profile = area.profileList;
  // Each row is a label key, the text to show and an id that serves as both list key and test id.
  // Numbers and dates pass through ltr so that they keep their reading order in the Arabic layout;
  // the name does not.
  const readOnly: [TranslationKey, string, string][] = [
    ['number', ltr(textForm(profile.registerSubscribeNumber)), 'subscribe-number'],
    ['full_name', textForm(profile.fullName), 'full-name'],
    ['phone', ltr(textForm(profile.phone)), 'phone'],
    ['birthdate', ltr(textForm(profile.birthDate)), 'birth-date'],
    ['joinDate', ltr(textForm(profile.joinDate)), 'join-date'],
  ];
  // Each row is a label key, the draft field it edits and a keyboard. The keyboard also picks the
  // treatment of typed text: a 'numeric' field goes through westernDigits before it is stored, the
  // others are stored as typed.
  const editable: [TranslationKey, keyof ProfileEdits, KeyboardTypeOptions][] = [
    ['national_id', 'nationalId', 'numeric'],
    ['career', 'career', 'default'],
    ['address', 'address', 'default'],
  ];

  // The page is passed as a function, so its elements are built when the frame calls it.
  // BusyLoader stands beside the scroll view, not inside it, so that it does not scroll away with
  // the content.
  return (
    <ScreenFrame title={t('personal_information')} slot={area.profile} onRetry={() => void getData()}>
      {() => (
        <>
          <RefreshableScroll onRefresh={refresh} contentContainerStyle={styles.page} testID="personal-page">
            <View style={styles.avatarBox}>
              <View style={[styles.avatar, { borderColor: MyColor.colorYellow3B, backgroundColor: MyColor.white }]}>
                {pickedFile.length > 0 ? (
                  <Image source={{ uri: pickedFile }} style={StyleSheet.absoluteFill} contentFit="cover" testID="picked-photo" />
                ) : (
                  <NetworkPicture
                    uri={profile.photo}
                    style={StyleSheet.absoluteFill}
                    testID="profile-photo"
                    label={textForm(profile.fullName)}
                  />
                )}
              </View>
              {showEditIcon ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={spoken('edit')}
                  testID="edit-profile"
                  onPress={startEditing}
                  style={[styles.badge, styles.lower]}
                >
                  <SvgIcon name="ic_edit_icon.svg" size={26} />
                </Pressable>
              ) : null}
              {showAddPhotoIcon ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={spoken('addPhoto')}
                  testID="add-photo"
                  onPress={() => void choosePhoto()}
                  style={[styles.badge, styles.upper]}
                >
                  <SvgIcon name="ic_add_profile_icon.svg" size={26} />
                </Pressable>
              ) : null}
            </View>

            {readOnly.map(([label, value, id]) => (
              <View key={id} style={[styles.card, { backgroundColor: MyColor.white }]} testID={`info-${id}`}>
                <AppText family="Medium" size={13} color={MyColor.colorYellowB7}>
                  {t(label)}
                </AppText>
                <AppText family="SemiBold" size={15} color={MyColor.colorYellow15} testID={`info-${id}-value`}>
                  {value}
                </AppText>
              </View>
            ))}

            {editable.map(([label, key, keyboard]) => (
              <View
                key={key}
                style={[
                  styles.card,
                  styles.framed,
                  { backgroundColor: MyColor.white, borderColor: isEditMode ? MyColor.colorYellow3B : MyColor.colorYellowB1 },
                ]}
              >
                <AppText family="Medium" size={13} color={MyColor.colorYellowB7}>
                  {t(label)}
                </AppText>
                <TextInput
                  value={fields[key]}
                  onChangeText={(text) => setFields((f) => ({ ...f, [key]: keyboard === 'numeric' ? westernDigits(text) : text }))}
                  editable={isEditMode}
                  keyboardType={keyboard}
                  accessibilityLabel={t(label)}
                  testID={`field-${key}`}
                  numberOfLines={1}
                  style={[styles.input, { color: MyColor.colorYellow15, textAlign: isRtl() ? 'right' : 'left' }]}
                />
              </View>
            ))}

            {isEditMode ? (
              <GoldButton label={t('save_changes')} onPress={() => void save()} testID="save-changes" style={styles.save} />
            ) : null}
          </RefreshableScroll>
          <BusyLoader busy={area.saving} />
        </>
      )}
    </ScreenFrame>
  );
});

export default PersonalInformationScreenView;

/**
 * The badges overhang the avatar by 6 at the right and 4 at the bottom or top. They must stay
 * children of avatarBox: avatar hides its overflow to cut the photo round and would clip them too.
 */
const styles = StyleSheet.create({
  page: { padding: Space.lg, gap: Space.md, paddingBottom: Space.xxl * 2 },
  avatarBox: { alignSelf: 'center', width: AVATAR, height: AVATAR, marginBottom: Space.sm },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, borderWidth: 1, overflow: 'hidden' },
  // A 26-unit icon on the avatar's edge, touched a finger wide.
  badge: { position: 'absolute', right: -6, ...touchArea(26, 26) },
  lower: { bottom: -4 },
  upper: { top: -4 },
  card: { borderRadius: Radius.md, paddingHorizontal: Space.lg, paddingVertical: Space.md, gap: Space.xs },
  framed: { borderWidth: 1 },
  // A finger high, reaching into the card's padding so the card keeps its drawn height.
  input: {
    fontFamily: 'Medium',
    fontSize: 15,
    paddingVertical: Space.xs,
    paddingHorizontal: 0,
    minHeight: Size.touch,
    marginVertical: -3.5,
  },
  save: { marginTop: Space.md },
});
