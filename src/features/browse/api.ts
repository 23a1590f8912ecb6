import { listsByName } from '@/api/answer';
import { apiRequest } from '@/api/client';
import { langParam, universeParam } from '@/api/params';
import { radioSchema } from '@/features/radioPlaylist/api';

/** Category titles to their radios in display order, keys in the order the parsed answer has them. */
export const radioCategoriesSchema = listsByName(radioSchema);

/** The first six radio categories of the universe, asked without the session. */
export const fetchRadioCategories = (classicalMode: boolean) =>
  apiRequest('/radios_cat', {
    answer: radioCategoriesSchema,
    query: [
      langParam(),
      universeParam(classicalMode),
      ['page', 1],
      ['count', 6],
      ['anonymous', true],
    ],
  });
