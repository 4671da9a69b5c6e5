/* The icons the screens shown before sign-in draw (the sign-in form, a failed start, a placeholder's bar). */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import S_ic_backarrow_icon from '../../assets/images/ic_backarrow_icon.svg';
import S_ic_error_icon from '../../assets/images/ic_error_icon.svg';
import S_ic_eye_hide from '../../assets/images/ic_eye_hide.svg';
import S_ic_eye_show from '../../assets/images/ic_eye_show.svg';
import S_ic_language_icon from '../../assets/images/ic_language_icon.svg';
import S_ic_password_icon from '../../assets/images/ic_password_icon.svg';
import S_ic_phone_icon from '../../assets/images/ic_phone_icon.svg';

export const startIcons = {
  'ic_backarrow_icon.svg': S_ic_backarrow_icon,
  'ic_error_icon.svg': S_ic_error_icon,
  'ic_eye_hide.svg': S_ic_eye_hide,
  'ic_eye_show.svg': S_ic_eye_show,
  'ic_language_icon.svg': S_ic_language_icon,
  'ic_password_icon.svg': S_ic_password_icon,
  'ic_phone_icon.svg': S_ic_phone_icon,
} satisfies Record<string, FC<SvgProps>>;
