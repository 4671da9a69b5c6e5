import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { observer } from 'mobx-react-lite';
import { lookup, switchLocale, t } from './i18n';

afterEach(() => switchLocale('en_US'));

describe('translation lookup', () => {
  it.each([
    ['alert', 'en_US', 'Alert'],
    ['alert', 'ar_SA', 'تنبيه'],
    ['password_length', 'ar_SA', 'Password Length should be more than 6 characters'],
    ['Schedule', 'en_US', 'Schedule'],
    ['Schedule', 'ar_SA', 'Schedule'],
    ['ok', 'ar_EG', 'موافق'],
    ['ok', null, 'ok'],
    ['constructor', 'ar_SA', 'constructor'],
    ['toString', 'en_US', 'toString'],
  ])('%s in %s is %p', (key, locale, text) => {
    expect(lookup(key, locale)).toBe(text);
  });

  it('redraws the screens that show a text when the locale switches', () => {
    const Title = observer(() => <Text>{t('home')}</Text>);
    render(<Title />);
    expect(screen.getByText('Home')).toBeTruthy();
    act(() => switchLocale('ar_SA'));
    expect(screen.getByText('الرئيسية')).toBeTruthy();
    act(() => switchLocale('en_US'));
    expect(screen.getByText('Home')).toBeTruthy();
  });
});
