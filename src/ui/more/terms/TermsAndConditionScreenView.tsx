/*
 * Shows the contract page with an agreement box and a Save button beneath it, in review or forced
 * mode according to the first route argument. On mount the box starts from the company flags and
 * the profile is requested; later taps are judged by the loaded profile instead. Save hands the
 * same argument to the terms controller, which sends the acceptance and decides where to go. The
 * screen keeps only the box state and page address itself.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '../../../core/screenRoute';
import { observer } from 'mobx-react-lite';
import Svg, { Path } from 'react-native-svg';
import type { RootStackParamList } from '../../../root/routes';
import { useController } from '../../../root/useController';
import { company } from '../../../core/company';
import { contractPageUrl } from '../../../core/settings';
import { AppText } from '../../../custom/AppText';
import { BusyLoader } from '../../../custom/LoaderOverlay';
import { GoldButton } from '../../../custom/GoldButton';
import { ScreenFrame } from '../../../custom/ScreenFrame';
import { WebPage } from '../../../platform/WebPage';
import { t } from '../../../res/i18n';
import { MyColor } from '../../../res/MyColor';
import { Radius, Space, touchArea } from '../../../res/tokens';
import { ProfileVM } from '../../profile/ProfileVM';
import { MoreVm } from '../MoreVm';
import { contractPageMayOpen, initialTermsBox, isWebPage, termsBoxChanged, type TermsBox } from './termsRules';

/**
 * Holds no state: the parent's rules may refuse a change, so a tap only reports itself and the
 * tick follows the checked prop.
 */
function CheckBox({ checked, onPress }: { checked: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={t('agree')}
      testID="agree-box"
      onPress={onPress}
      style={styles.boxHit}
    >
      <View style={[styles.box, { borderColor: MyColor.colorYellowAA, backgroundColor: MyColor.white }]}>
        {checked ? (
          <Svg width={16} height={16} viewBox="0 0 24 24" testID="agree-tick">
            <Path fill={MyColor.colorYellowAA} d="M9 16.17L4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
          </Svg>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The club contract as a web page, with the member's acceptance under it. */
const TermsAndConditionScreenView = observer(function TermsAndConditionScreenView() {
  const route = useRoute<RouteProp<RootStackParamList, 'TermsAndCondition'>>();
  // A missing argument becomes an empty string, which is not the review value and so gives the
  // forced behaviour.
  const entryArgument = route.params?.args?.[0] ?? '';
  const personal = useController(ProfileVM).personal;
  const terms = useController(MoreVm).terms;
  const [box, setBox] = useState<TermsBox>({ isAgreed: false, showSaveButton: false });
  // Kept in state from the first render, so later renders hand the web view the same address.
  const [page] = useState(contractPageUrl);

  // Runs again if the argument or the controller changes, which also resets the box. The company
  // flags serve here because the profile has only just been requested.
  useEffect(() => {
    setBox(initialTermsBox(entryArgument, company));
    void personal.profileApi();
  }, [entryArgument, personal]);

  // Works from the current state, so two quick taps both count. With an unsigned profile that
  // enables contracts in review mode, two taps from unticked give ticked, then unticked with Save
  // still shown.
  const toggle = () => setBox((current) => termsBoxChanged(entryArgument, !current.isAgreed, personal.profileList));

  // The filter reads the contract address when a navigation is tried, so a reloaded profile
  // applies at once. The loader comes last in order to lie over the page and the Save button. A
  // retry loads the profile without resetting the box.
  return (
    <ScreenFrame title={t('terms_condition')} slot={personal.profile} onRetry={() => void personal.profileApi()}>
      {() => (
        <View style={styles.fill}>
          <View style={styles.fill} testID="contract-view">
            {isWebPage(page) ? (
              <WebPage uri={page} mayOpen={(url) => contractPageMayOpen(url, personal.profileList.contractUrl)} testID="contract-page" />
            ) : null}
          </View>
          <View style={[styles.strip, { backgroundColor: MyColor.white }]}>
            <View style={styles.agreeRow}>
              <CheckBox checked={box.isAgreed} onPress={toggle} />
              <AppText family="Medium" size={14} color={MyColor.colorYellow15} numberOfLines={2} style={styles.agreeText}>
                {t('agree')}
              </AppText>
            </View>
            {box.showSaveButton ? (
              <GoldButton label={t('save')} onPress={() => void terms.termsAndConditionApi(entryArgument)} testID="terms-save" />
            ) : null}
          </View>
          <BusyLoader busy={terms.saving} />
        </View>
      )}
    </ScreenFrame>
  );
});

export default TermsAndConditionScreenView;

/**
 * The touch area is built from the same 22 by 22 as the drawn box, so change the two sizes
 * together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: {
    paddingHorizontal: Space.lg,
    paddingTop: Space.md,
    paddingBottom: Space.lg,
    gap: Space.md,
    borderTopLeftRadius: Radius.lg,
    borderTopRightRadius: Radius.lg,
  },
  agreeRow: { flexDirection: 'row', alignItems: 'center', gap: Space.md },
  boxHit: touchArea(22, 22),
  box: { width: 22, height: 22, borderWidth: 1.5, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  agreeText: { flex: 1 },
});
