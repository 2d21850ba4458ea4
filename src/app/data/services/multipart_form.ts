/** A text part's value; none is left out of the form. */
export type TextPartValue = string | number | null | undefined;

/** A file for a file part: the picked file's name and bytes; the empty path "" stands for none. */
export interface FilePartSource {
  readonly path: string;
  readonly name: string;
  readonly blob?: Blob;
}

export interface MultipartParts {
  /** Sent first as "_method": a change posted as POST. */
  method?: 'PATCH';
  /** In the order they are sent. */
  texts: readonly (readonly [name: string, value: TextPartValue])[];
  /** Sent after every text part, in this order. */
  files: readonly (readonly [name: string, file: FilePartSource])[];
}

/**
 * The one builder of multipart bodies: "_method" first when given, then the text parts, then the
 * file parts, each as application/octet-stream under the file's own name. Absent values and empty
 * files are left out. The browser writes the Content-Type with its boundary, so none is set here.
 */
export function buildMultipartForm({ method, texts, files }: MultipartParts): FormData {
  const form = new FormData();
  if (method !== undefined) form.append('_method', method);
  for (const [name, value] of texts) {
    if (value === undefined || value === null) continue;
    form.append(name, String(value));
  }
  for (const [name, file] of files) {
    if (file.path === '' || file.blob === undefined) continue;
    form.append(name, new Blob([file.blob], { type: 'application/octet-stream' }), file.name);
  }
  return form;
}
