export { InformativeNotice } from './InformativeNotice';
export type { InformativeNoticeProps } from './InformativeNotice';
