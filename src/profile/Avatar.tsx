import { Picture } from '@/ui/Picture';

/** A grey circle while there is no picture, or when it cannot be loaded. */
export function Avatar({ url, className }: { url: string | null | undefined; className: string }) {
  return (
    <Picture
      url={url}
      fit="cover"
      label="Foto de perfil"
      className={`rounded-full bg-gray-400 ${className}`}
    />
  );
}
