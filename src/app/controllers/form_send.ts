import { observable, type IObservableValue } from 'mobx';
import { nav, type RouteEntry } from '@core';
import { kNoPicture, type Picture } from '@ui/utils/file_picker';

/** An image slot of a form, empty at the start. */
export function pictureSlot(): IObservableValue<Picture> {
  return observable.box<Picture>(kNoPicture, { deep: false });
}

/** Closes the form a send came from, unless the member has left it already. */
export function closeForm(form: RouteEntry | undefined): void {
  if (form === undefined || nav.topPage !== form) return;
  nav.closeDialogs();
  nav.pop();
}
