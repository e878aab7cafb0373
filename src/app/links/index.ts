export { deepLinkHandle, handleBranchDeepLink, subscribeDeepLinks } from './deepLinks';
export { getQueryParams } from './queryParams';
export { awaitSignedInArea, isSignedInAreaShown, noteStartupSignIn } from './signedInArea';
