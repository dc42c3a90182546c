import { deviceShape } from '../../platform/deviceShape';

// The newer iPhones whose home indicator needs a taller tab bar (and leaves the menu less room).
const tallBarModels = ['iPhone16,1', 'iPhone15,4', 'iPhone15,5', 'iPhone16,2'];

export const hasTallTabBar = (): boolean => tallBarModels.includes(deviceShape.modelId() ?? '');
