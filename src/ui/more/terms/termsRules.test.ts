/*
 * Checks the pure rules of the contract screen as tables, without rendering anything: how the box
 * starts, how it answers a tap, and which addresses the view may open. The rows pair each mode
 * with signed, enabled and absent flags, so a change to a rule shows up as a named case.
 */
import { contractPageMayOpen, initialTermsBox, termsBoxChanged } from './termsRules';

const signed = { isSignedContract: true, enableContract: true };
const enabledUnsigned = { isSignedContract: false, enableContract: true };
/**
 * Absent flags act like false, because the rules compare with true exactly.
 */
const none = {};

describe('the check box of the contract screen', () => {
  test.each([
    // mode, profile, ticked to, isAgreed, showSaveButton
    ['Profile', signed, false, true, true],
    ['Profile', signed, true, true, true],
    ['Profile', enabledUnsigned, false, false, true],
    ['Profile', enabledUnsigned, true, true, true],
    ['Profile', none, true, true, true],
    ['Profile', none, false, false, false],
    ['HomeScreen', signed, true, true, true],
    ['HomeScreen', signed, false, false, false],
    ['HomeScreen', none, true, true, true],
    ['HomeScreen', none, false, false, false],
    // Only "Profile" selects the review mode.
    ['profile', signed, false, false, false],
  ])('%s mode, profile %j, ticked to %s: agreed %s, Save shown %s', (mode, profile, value, isAgreed, showSaveButton) => {
    expect(termsBoxChanged(mode, value, profile)).toEqual({ isAgreed, showSaveButton });
  });

  // Review copies the two flags independently: unsigned but enabled opens unticked with Save
  // shown.
  test.each([
    ['Profile', { contractSigned: true, contractEnabled: true }, true, true],
    ['Profile', { contractSigned: false, contractEnabled: true }, false, true],
    ['Profile', {}, false, false],
    ['HomeScreen', { contractSigned: true, contractEnabled: true }, false, false],
  ])('%s mode opens with the company flags %j: agreed %s, Save shown %s', (mode, flags, isAgreed, showSaveButton) => {
    expect(initialTermsBox(mode, flags)).toEqual({ isAgreed, showSaveButton });
  });
});

describe('the navigations the contract view allows', () => {
  // The rule compares plain prefixes, so this address blocks itself and what lies below it, while
  // a page beside it on the same host stays open.
  const contract = 'https://club.test/contract/';
  test.each([
    ['https://club.test/Orvanta_Contract.html#ar', contract, true],
    ['http://elsewhere.test/page', contract, true],
    ['https://club.test/contract/print', contract, false],
    ['https://club.test/contract/', contract, false],
    ['https://club.test/contract/print', undefined, true],
    ['file:///data/data/com.orvanta.gym/files/secret', undefined, false],
    ['javascript:alert(1)', undefined, false],
    ['JavaScript:alert(1)', contract, false],
    ['data:text/html,<p>x</p>', undefined, false],
    ['intent://scan/#Intent;scheme=zxing;end', undefined, false],
  ])('%s under %s: %s', (url, contractUrl, allowed) => {
    // The scheme is tested first, so a script address is refused even when the profile has no
    // contract address.
    expect(contractPageMayOpen(url, contractUrl)).toBe(allowed);
  });
});
