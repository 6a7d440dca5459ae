/*
 * Checks that both ways of calling ask first and dial only on confirm, and that a refused or
 * failed lookup ends in a toast. Feedback calls are recorded in order instead of shown, and the
 * confirm callbacks are kept so a test can press the button itself. Both records start empty for
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpServices } from '@/test/harness.ts';
import { Feedbacks } from '@/widgets/feedbacks';
import { virtualCallStub } from '@stub/handlers/virtual_call.handlers.ts';
import { callPhone, callVirtualPhone } from './virtual_call.ts';

let confirms: Array<{ onConfirm: () => void; message: string | undefined }>;
let shown: string[];

const services = setUpServices();
beforeEach(() => {
  services.auth.userId = '1001';
  confirms = [];
  shown = [];
  vi.spyOn(Feedbacks, 'showLoading').mockImplementation((s) => void shown.push(`loading:${s ?? ''}`));
  vi.spyOn(Feedbacks, 'dismiss').mockImplementation(() => void shown.push('dismiss'));
  vi.spyOn(Feedbacks, 'showToast').mockImplementation((t) => void shown.push(`toast:${t}`));
  vi.spyOn(Feedbacks, 'dismissDialog').mockImplementation(() => void shown.push('dismissDialog'));
  // Resolves without running `onConfirm`, so nothing is dialled until a test calls the stored
  // callback.
  vi.spyOn(Feedbacks, 'showConfirmDialog').mockImplementation((onConfirm, opts) => {
    confirms.push({ onConfirm, message: opts?.message });
    return Promise.resolve(undefined);
  });
  // A plain object stands in for the window, so setting `href` just stores the text for the test
  // to read.
  vi.stubGlobal('window', { location: { href: 'http://localhost/' } });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('callVirtualPhone', () => {
  it('asks to dial the virtual number and opens the dialler on confirm', async () => {
    await callVirtualPhone(2, '1002');
    // The loading display is already closed when the question appears.
    expect(shown).toEqual(['loading:请稍候...', 'dismiss']);
    expect(confirms.map((c) => c.message)).toEqual(['拨打17052310002?']);
    confirms[0]?.onConfirm();
    expect(window.location.href).toBe('tel:17052310002');
    expect(shown).toContain('dismissDialog');
  });

  it('only toasts when the user may not be called', async () => {
    // The fixed toast text below belongs to the branch for an answer without a number, not to the
    // one for a thrown error.
    virtualCallStub.deny(2, '1002');
    await callVirtualPhone(2, '1002');
    expect(confirms).toEqual([]);
    expect(shown).toEqual(['loading:请稍候...', 'dismiss', 'toast:暂无与该用户发起电话权限']);
  });

  it('closes the loading display and toasts a transport failure', async () => {
    await callVirtualPhone(2, 'offline');
    expect(confirms).toEqual([]);
    expect(shown.slice(0, 2)).toEqual(['loading:请稍候...', 'dismiss']);
    // The wording comes from `failureText`, so only a non-empty message is required.
    expect(shown[2]).toMatch(/^toast:.+/);
    expect(shown).toHaveLength(3);
  });
});

it('callPhone asks first and dials only the digits of the number', () => {
  // The question shows the number as given, while `dial` strips the hyphen and the space:
  // "022-2345 6789" becomes "02223456789".
  callPhone('022-2345 6789');
  expect(confirms.map((c) => c.message)).toEqual(['拨打022-2345 6789?']);
  expect(window.location.href).toBe('http://localhost/');
  confirms[0]?.onConfirm();
  expect(window.location.href).toBe('tel:02223456789');
});
