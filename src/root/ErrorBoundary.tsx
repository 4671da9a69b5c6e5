import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { crashReports } from '../platform/crashReports';
import { ErrorPage } from '../custom/ErrorPage';
import { DialogButton } from '../custom/DialogFrame';
import { t } from '../res/i18n';

interface State {
  failed: boolean;
}

/** A framework error is reported as non-fatal; the member can try the screen again. */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    void crashReports.record(error, false, info.componentStack ?? undefined);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.fill}>
        <ErrorPage />
        <DialogButton label={t('ok')} onPress={() => this.setState({ failed: false })} testID="error-retry" />
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 } });
