import { observable, type IObservableValue } from 'mobx';
import { nav, type RouteEntry } from '@core';
import type { Failure } from '@data/models/failure';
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

/**
 * What a send's red snack bar says when the screen has a fixed text for its failure: that text,
 * unless the send got no answer; it may have been carried out then, and the failure says so.
 */
export function sendFailureText(failure: Failure, fixed: string): string {
  return failure.isNoAnswer ? failure.message : fixed;
}
