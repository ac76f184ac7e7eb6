export { InfoCell, type InfoCellProps } from './InfoCell';
export { StatusCell, type StatusCellProps } from './StatusCell';
