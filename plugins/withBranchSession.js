// Starts the link service's session natively, which its own config plugin leaves out: without it
// no opened link ever reaches the app. Android: the auto instance in the Application, the session
// in MainActivity.onStart and each new intent handed on; iOS: the session at launch, and opened
// addresses and universal links handed on before the app's own handling.
const { withAppDelegate, withDangerousMod, withMainActivity, withMainApplication } = require('expo/config-plugins');
const { mergeContents } = require('@expo/config-plugins/build/utils/generateCode');
const fs = require('fs');
const path = require('path');

const TAG = 'kestu-branch-session';

// Adds a generated block once (a second run finds it and changes nothing); throws when the
// anchor is missing, so a changed template stops the build rather than dropping the session.
const merge = (src, tag, newSrc, anchor, offset) =>
  mergeContents({ src, tag: `${TAG}-${tag}`, newSrc, anchor, offset, comment: '//' }).contents;

function patchMainApplication(src) {
  let out = merge(src, 'import', 'import io.branch.rnbranch.RNBranchModule', /^import /m, 0);
  out = merge(out, 'instance', '    RNBranchModule.getAutoInstance(this)', /super\.onCreate\(\)/, 1);
  return out;
}

function patchMainActivity(src) {
  let out = merge(
    src,
    'import',
    'import android.content.Intent\nimport io.branch.rnbranch.RNBranchModule',
    /^import /m,
    0,
  );
  out = merge(
    out,
    'session',
    [
      '  override fun onStart() {',
      '    super.onStart()',
      '    RNBranchModule.initSession(intent.data, this)',
      '  }',
      '',
      '  override fun onNewIntent(intent: Intent) {',
      '    super.onNewIntent(intent)',
      '    setIntent(intent)',
      '    RNBranchModule.onNewIntent(intent)',
      '  }',
    ].join('\n'),
    /class MainActivity : ReactActivity\(\) \{/,
    1,
  );
  return out;
}

function patchAppDelegate(src) {
  let out = merge(
    src,
    'launch',
    '    RNBranch.initSession(launchOptions: launchOptions, isReferrable: true)',
    /let delegate = ReactNativeDelegate\(\)/,
    0,
  );
  out = merge(
    out,
    'open-url',
    '    if RNBranch.application(app, open: url, options: options) { return true }',
    /return super\.application\(app, open: url, options: options\)/,
    0,
  );
  out = merge(
    out,
    'user-activity',
    '    if RNBranch.continue(userActivity) { return true }',
    /let result = RCTLinkingManager\.application\(application, continue: userActivity/,
    0,
  );
  return out;
}

/** The Swift side sees RNBranch through the bridging header. */
const withBridgingHeader = (config) =>
  withDangerousMod(config, [
    'ios',
    (cfg) => {
      const dir = path.join(cfg.modRequest.platformProjectRoot, cfg.modRequest.projectName ?? '');
      const header = fs.readdirSync(dir).find((file) => file.endsWith('-Bridging-Header.h'));
      if (!header) throw new Error('withBranchSession: no bridging header found');
      const file = path.join(dir, header);
      const src = fs.readFileSync(file, 'utf8');
      fs.writeFileSync(file, merge(src, 'header', '#import <RNBranch/RNBranch.h>', /\/\//, 0));
      return cfg;
    },
  ]);

module.exports = function withBranchSession(config) {
  config = withMainApplication(config, (cfg) => {
    cfg.modResults.contents = patchMainApplication(cfg.modResults.contents);
    return cfg;
  });
  config = withMainActivity(config, (cfg) => {
    cfg.modResults.contents = patchMainActivity(cfg.modResults.contents);
    return cfg;
  });
  config = withAppDelegate(config, (cfg) => {
    cfg.modResults.contents = patchAppDelegate(cfg.modResults.contents);
    return cfg;
  });
  return withBridgingHeader(config);
};

module.exports.patchMainActivity = patchMainActivity;
module.exports.patchMainApplication = patchMainApplication;
module.exports.patchAppDelegate = patchAppDelegate;
