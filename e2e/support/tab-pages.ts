// The tab pages' helpers under their first address; new specs import from './support'.
export { returningMember, signInWithPassword, signInByCode, signOut, backFromSignOut } from './sign-in';
export { openTab, visitInApp } from './navigation';
export { lastSeq, opsSince } from './request-log';
export { pullToRefresh } from './gestures';
export { carouselPictures, carouselIndex, slideCarousel } from './carousels';
