// Text sizes follow the width of the app's column (on a wide web window, narrower than the window),
// read once before any screen's styles are made: App imports this module first.
import { Dimensions } from 'react-native';

import { columnWidthOf } from '../platform/AppColumn';
import { setTextWidth } from '../theme/scaleFont';

setTextWidth(columnWidthOf(Dimensions.get('window').width));
