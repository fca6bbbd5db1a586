import { Http } from '../../services/http';

import { firstRequestUrls } from './firstRequestUrls';

// Sent as this module runs. The app imports it first, so the replies are on their way while the
// rest of its code runs and the shell draws, instead of after Home has mounted.
Http.sendEarly(firstRequestUrls());
