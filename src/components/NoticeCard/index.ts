export { NoticeCard } from './NoticeCard';
export type { NoticeCardProps } from './NoticeCard';
export { noticeCardImages } from './noticeCardImages';
export type { NoticeCardImageKey } from './noticeCardImages';
export { useLaidOutSize } from './laidOutSize';
export type { Size } from './laidOutSize';
