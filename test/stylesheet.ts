// Metro compiles the utility classes. Under Jest they do nothing: looks are checked in the preview.
export {};
