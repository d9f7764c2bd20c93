export { deviceInfoHeader } from './deviceInfo';
export { CorrelationId } from './CorrelationId';
export { backOff } from './backOff';
