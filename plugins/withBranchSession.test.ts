/* eslint-disable @typescript-eslint/no-require-imports */
const { patchAppDelegate, patchMainActivity, patchMainApplication } = require('./withBranchSession');

/**
 * Holds just the two anchors the patch looks for, an import line and the class's opening line.
 */
const ACTIVITY = `package x\n\nimport android.os.Bundle\n\nclass MainActivity : ReactActivity() {\n  override fun onCreate(savedInstanceState: Bundle?) {}\n}\n`;
/**
 * The super.onCreate() line is the anchor here; the new call goes directly below it.
 */
const APPLICATION = `package x\n\nimport android.app.Application\n\nclass MainApplication : Application() {\n  override fun onCreate() {\n    super.onCreate()\n  }\n}\n`;
/**
 * One line for each of the three insertions, in the wording their patterns expect.
 */
const DELEGATE = [
  '    let delegate = ReactNativeDelegate()',
  '    return super.application(app, open: url, options: options) || RCTLinkingManager.application(app, open: url, options: options)',
  '    let result = RCTLinkingManager.application(application, continue: userActivity, restorationHandler: restorationHandler)',
].join('\n');

describe('the link session plugin', () => {
  test.each([
    [
      'MainActivity',
      patchMainActivity,
      ACTIVITY,
      ['RNBranchModule.initSession(intent.data, this)', 'RNBranchModule.onNewIntent(intent)'],
    ],
    ['MainApplication', patchMainApplication, APPLICATION, ['RNBranchModule.getAutoInstance(this)']],
    [
      'AppDelegate',
      patchAppDelegate,
      DELEGATE,
      ['RNBranch.initSession(', 'RNBranch.application(app, open: url', 'RNBranch.continue(userActivity)'],
    ],
  ])('%s gets its calls once, also when generated again', (_name, patch, source, calls) => {
    const once = patch(source);
    for (const call of calls) expect(once).toContain(call);
    // Running the patch over its own output must change nothing, because the project files may be
    // generated again over an already patched copy.
    expect(patch(once)).toBe(once);
  });

  test('a template it does not recognise stops the build instead of passing silently', () => {
    // The text has no import line, so the first of the two insertions already fails to find its
    // anchor and throws.
    expect(() => patchMainActivity('class Other {}')).toThrow(/Failed to match/);
  });
});
