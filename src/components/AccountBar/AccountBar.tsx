// The account bar at the foot of the magazine shelf: log in and sign up for
// an anonymous reader, the account and sign out for a signed-in one. The bar
// follows the reader record the host sends after it has done the work.
// While one of its calls waits for the host, both buttons say they are busy.
import React from 'react';
import {View} from 'react-native';
import {inject, observer} from 'mobx-react';

import {guardedHostCall} from '../../host/guardedHostCall';
import {ReactManager} from '../../host/bridge';
import type {Completion, ReaderRecord} from '../../host/hostContract';
import {hostText} from '../../resources/hostValues';
import {translate} from '../../resources/i18n';
import type {TranslationKey} from '../../resources/i18n';
import type {AppModulesStore} from '../../state/AppModules';
import type {CatalogueStore} from '../../state/Store';
import {ActionButton} from '../ActionButton';
import {HostCallState, waitingState} from '../accessibility/hostCallState';
import {readerText} from '../accessibility/readerTexts';
import {TEXT_SCALE} from '../accessibility/targets';
import {lookup} from './AccountBar.styles';

/**
 * Both stores are optional because inject supplies them; a caller places the bar without them, and
 * render relies on their being there.
 */
export interface AccountBarProps {
  testID?: string;
  Store?: CatalogueStore;
  AppModules?: AppModulesStore;
}

/**
 * The email alone decides. A missing reader, a null email and an empty one all count as anonymous,
 * and so does a reader with a name but no email.
 */
export function isSignedIn(reader: ReaderRecord | undefined): boolean {
  const email = reader?.email;
  return email !== undefined && email !== null && email !== '';
}

/**
 * For the drawn titles only. The accessibility labels use the text in its own case.
 */
const capitals = (key: TranslationKey) => translate(key).toUpperCase();

class AccountBar extends React.Component<AccountBarProps> {
  private readonly hostCalls = new HostCallState();

  /**
   * These accessors present the flag of the call state as the component's own, since the component
   * itself is what guardedHostCall and waitingState are handed.
   */
  get RMActive(): boolean {
    return this.hostCalls.RMActive;
  }

  set RMActive(active: boolean) {
    this.hostCalls.RMActive = active;
  }

  /**
   * The four operations share this one path and so one flag, which is why a waiting call marks
   * both buttons and not just the pressed one.
   */
  private call(operation: (done: Completion) => void) {
    guardedHostCall(this, operation);
  }

  /**
   * Arrow fields, so that they keep their component when render hands them over as onPress.
   */
  openAccount = () => this.call(done => ReactManager.openAccount(done));
  logoutAccount = () => this.call(done => ReactManager.logoutAccount(done));
  loginAccount = () => this.call(done => ReactManager.loginAccount(done));
  signupAccount = () => this.call(done => ReactManager.signupAccount(done));

  render() {
    const {Store, AppModules, testID} = this.props;
    const reader = Store!.reader;
    const module = AppModules!.accountBar;
    const textColor = module?.textColor;
    const signedIn = isSignedIn(reader);
    // A signed-in reader may have no usable name; the account text then stands in. With the name
    // Ann Lee the title is ANN LEE, while the label is built from Ann Lee as sent.
    const name = hostText(reader?.name);
    const left = signedIn
      ? {
          icon: 'signUp',
          title: name ? name.toUpperCase() : capitals('TAB_BAR_ACCOUNT'),
          accessibilityLabel: name
            ? readerText('A11Y_ACCOUNT_OF', {name})
            : translate('TAB_BAR_ACCOUNT'),
          onPress: this.openAccount,
        }
      : {
          icon: 'signIn',
          title: capitals('SIGNIN_TITLE'),
          accessibilityLabel: translate('SIGNIN_TITLE'),
          onPress: this.loginAccount,
        };
    // Both sides turn on the same signedIn value, so the pairs cannot mix: account with sign out,
    // or log in with sign up. The signIn icon moves to the right for signing out.
    const right = signedIn
      ? {
          icon: 'signIn',
          title: capitals('PROFILE_BUTTON_SIGNOUT'),
          accessibilityLabel: translate('PROFILE_BUTTON_SIGNOUT'),
          onPress: this.logoutAccount,
        }
      : {
          icon: 'signUp',
          title: capitals('SIGNUP_TITLE'),
          accessibilityLabel: translate('SIGNUP_TITLE'),
          onPress: this.signupAccount,
        };
    // Read once in render and given to both buttons, so they cannot disagree within one drawing.
    const waiting = waitingState(this);
    return (
      <View
        testID={testID}
        style={lookup('view', {backgroundColor: module?.backgroundColor})}>
        <ActionButton
          testID={testID && `${testID}-left`}
          class="account"
          color={textColor}
          iconColor={textColor}
          style={lookup('button button.left')}
          accessibilityState={waiting}
          maxFontSizeMultiplier={TEXT_SCALE.button}
          {...left}
        />
        <ActionButton
          testID={testID && `${testID}-right`}
          class="account"
          color={textColor}
          iconColor={textColor}
          style={lookup('button button.right')}
          accessibilityState={waiting}
          maxFontSizeMultiplier={TEXT_SCALE.button}
          rtl
          {...right}
        />
      </View>
    );
  }
}

/**
 * The observer sits inside inject, so it is the component reading the stores that draws again when
 * the observed reader or module changes.
 */
export default inject('Store', 'AppModules')(observer(AccountBar));
