/*
 * Serves as a picking dialog: it lists the templates and sends the chosen one back to the screen
 * named in the route's parameters. The parameters carry the return route, the action key and
 * optional extra data, which travel back with the answer.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { TransactionTemplate } from '@/ledger';
import { useTranslation } from '@/localisation';
import { sendDialogAnswer, type RootStackParamList } from '@/routes';
import { AppBarScreen, useNavBarHeight } from '@/ui';

import { TemplateList } from './TemplateList';
import { useTemplatesByName } from './useTemplates';

type SelectorRoute = RouteProp<RootStackParamList, 'Screen_TransactionTemplateSelector'>;

/** Every template by name; a card answers the screen that asked with the template's `_id`. */
export function TransactionTemplateSelector() {
  const { get } = useTranslation();
  const navigation = useNavigation();
  // The parameters can be undefined, so they are read with `?.` below.
  const { params } = useRoute<SelectorRoute>();
  const navBarHeight = useNavBarHeight();
  const templates = useTemplatesByName();

  // `extraData` goes into the answer only when it was given, so the receiver gets no key with an
  // undefined value; null or 0 is still passed on.
  const answer = useCallback(
    (template: TransactionTemplate) =>
      sendDialogAnswer(navigation, params?.sourceRoute, params?.actionKey, template._id, params?.extraData === undefined ? {} : { extraData: params.extraData }),
    [navigation, params],
  );

  // The inset adds 16 to the height of the navigation bar, so a bar of 48 gives 64.
  return (
    <AppBarScreen title={get('selectTemplateTitle')} showBackButton floatingAppBar>
      <TemplateList templates={templates} onPressTemplate={answer} bottomInset={navBarHeight + 16} />
    </AppBarScreen>
  );
}

export const ScreenName = 'Screen_TransactionTemplateSelector';
export const ScreenSettings = {
  name: ScreenName,
  component: TransactionTemplateSelector,
} as const;
