// The browser tests' one import: `import { test, expect, members, signOut, ... } from './support';`
export { test, expect, members, seedToken, queryOf, StandInControl, type Members, type SampleMember } from './fixtures';
export { toast, expectToast } from './toast';
export { returningMember, signInWithPassword, signOut, backFromSignOut, storedMember } from './sign-in';
export { openTab, visitInApp, type TabName } from './navigation';
export { lastSeq, logQuiet, requestsSince, waitForRequests, opsSince, tabQueriesSince, NOT_A_TAB_REQUEST, wire, inAnyOrder, queriesOf, keysOf } from './request-log';
export { nextReply, type PendingReply } from './replies';
export { holdPageCode } from './hold-requests';
export { rendered, holdsFor, picturesLoaded } from './waits';
export { pullToRefresh, scrollToBottom, scrollToEndTip } from './gestures';
export { carouselPictures, carouselIndex, slideCarousel } from './carousels';
export { payWith, settlePayment, type PayProvider, type PayOutcome } from './payments';
export { recordDialling } from './dialer';
export { callOperation, query, rows, type StandInReply } from './api';
export { addPicture } from './pictures';
export { readQrPicture, readQrBytes } from './qr-codes';
export { holdRequests, type HeldRequests } from './hold-requests';
export { expectAccessible } from './accessibility';
export { pagesAsked, scrollToEnd, navigateInApp, alertWith, shown, openAt } from './lists';
