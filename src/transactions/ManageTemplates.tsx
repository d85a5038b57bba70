import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ViewStyle } from 'react-native';

import type { TransactionTemplate } from '@/ledger';
import { useTranslation } from '@/localisation';
import { AppBarScreen, FAB, FullscreenEmptyState, isRightToLeft, useNavBarHeight } from '@/ui';

import { TemplateList } from './TemplateList';
import { useTemplatesByName } from './useTemplates';

export const noTemplatesPicture = require('@/assets/no-templates.png');

// Room under the last card, so that the add button never covers it.
const FAB_CLEARANCE = 96;

/** Every template by name; a card opens it in the template form, the floating button adds one. */
export function ManageTemplates() {
  const { get } = useTranslation();
  const navigation = useNavigation();
  const navBarHeight = useNavBarHeight();
  const templates = useTemplatesByName();
  const openTemplate = useCallback(
    (template: TransactionTemplate) => navigation.navigate('Form_Template', { templateID: template._id }),
    [navigation],
  );
  // The browser keeps `end` on the right whatever the page's direction: the corner is picked by side.
  const fabPlace: ViewStyle = { position: 'absolute', bottom: navBarHeight + 24, ...(isRightToLeft() ? { left: 16 } : { right: 16 }) };

  return (
    <AppBarScreen title={get('manageTemplates')} showBackButton floatingAppBar>
      {templates.length === 0 ? (
        <FullscreenEmptyState imageSource={noTemplatesPicture} note={get('noTemplates')} />
      ) : (
        <TemplateList
          templates={templates}
          onPressTemplate={openTemplate}
          bottomInset={navBarHeight + FAB_CLEARANCE}
        />
      )}
      <FAB title={get('addTemplate')} iconKey="add" style={fabPlace} onPress={() => navigation.navigate('Form_Template')} />
    </AppBarScreen>
  );
}

export const ScreenName = 'Screen_ManageTemplates';
export const ScreenSettings = {
  name: ScreenName,
  component: ManageTemplates,
} as const;
