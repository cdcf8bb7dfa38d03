// The page kit: one place for each idiom the pages share. Pages import from here only, but for
// tab-slides.ts, imported by its own path so that the carousel code stays out of the first bundle.
export * from './replies';
export * from './accept';
export * from './confirm';
export * from './loose';
export * from './reply-gate';
export * from './busy';
export * from './list-deletes';
export * from './page-timers';
export * from './page-frame';
export * from './paged-list';
export * from './release-form';
export * from './guards';
export * from './hand-off';
export * from './hand-off-records';
export * from './money';
export * from './price.pipe';
export * from './list-member';
export * from './painted';
export * from './picture.directive';
export * from './date-time-wheels';
