/// <reference types="vite/client" />

// The writer's standard fonts: metrics of the PDF base fonts, which every PDF reader draws itself.
declare module 'pdfmake/build/standard-fonts/Helvetica' {
  const fontContainer: unknown;
  export default fontContainer;
}
