/*
 * Shows the partner requests and guards their deletion with a dialog. A tap on an entry's delete
 * button passes its id up through the list to the confirmation, and only the "Okay " button hands
 * that id on to the controller. The tab keeps no state of its own: the entries and the loading
 * flag come from the controller it observes.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { nav } from '@core';
import { useController } from '@core/react';
import { PartnersRequestController } from '@controllers/partners_request_controller';
import { AppColors } from '@data/constants/app_color';
import { AppButton } from '@ui/global_widgets/app_button';
import { AppDialog } from '@ui/global_widgets/app_dialog';
import { appThemeData, kFontRoboto } from '@ui/theme/app_theme';
import { PartnerList } from '../widgets/partner_list';

/** Asks before the request goes; Cancel, or a tap outside, keeps it. */
function showDeleteConfirmDialog(controller: PartnersRequestController, reqId: number): void {
  // The buttons read the handle only when tapped, by which time showDialog has returned it, so
  // using it inside its own builder works.
  const { handle } = nav.showDialog(() => (
    <AppDialog height={250}>
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div style={{ ...appThemeData.textTheme.headlineMedium, fontFamily: kFontRoboto }}>
          Are you sure you want to delete?
        </div>
        <div style={{ height: 20 }} />
        <div style={{ color: AppColors.grey, fontSize: 16 }}>
          This request will permanently remove from the list and you won&apos;t be able to see them again. Do
          you want to delete this request?
        </div>
        <div style={{ height: 20 }} />
        <div style={{ display: 'flex', gap: 10, width: '100%' }}>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <AppButton
              title="Cancel "
              color={AppColors.red}
              testId="delete-cancel"
              onPressed={() => nav.closeDialog(handle)}
            />
          </div>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <AppButton
              title="Okay "
              testId="delete-okay"
              onPressed={() => {
                // The dialog closes before the deletion starts, so it does not stay open for the
                // length of the request. The promise is not awaited here; nothing in this tab
                // depends on its result.
                nav.closeDialog(handle);
                void controller.onDeleteRequest(reqId);
              }}
            />
          </div>
        </div>
      </div>
    </AppDialog>
  ));
}

/** The partner requests; each can be opened, and deleted after a confirmation. */
export const PartnerRequestTab = observer(function PartnerRequestTab() {
  const controller = useController(PartnersRequestController);
  // The callback stays the same function for as long as the controller does, so the list gets an
  // unchanged prop when only the requests or the loading flag change.
  const onDelete = useCallback((reqId: number) => showDeleteConfirmDialog(controller, reqId), [controller]);
  return (
    <PartnerList
      isLoading={controller.isLoading}
      profiles={controller.requests}
      isPartner={false}
      testId="requests-list"
      onDelete={onDelete}
    />
  );
});
