export { CardDataTable } from './CardDataTable';
export type { CardDataTableProps } from './CardDataTable';
