// The last answer's outcome once the results are shown. Results drawn ahead
// for either outcome show the part of this one, before the answer itself has
// reached them (quizAsDrawn.web.ts); nothing else is drawn again for it.
import { createContext } from 'react';

import { unchanging, type Watched } from '../../common/components/watched';
import type { Outcome } from './quizRules';

export const ShownOutcome = createContext<Watched<Outcome | undefined>>(unchanging(undefined));
