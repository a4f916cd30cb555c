/** The app's names in the utility classes ("bg-primary-500", "font-poppins_bold") and in code. */
export const ThemeConfig = {
  colors: {
    primary: { 500: '#B12918', 800: '#681E13' },
    secondary: { 500: '#0A1926' },
    brand: '#B22611',
    link: '#007AFF',
    placeholder: '#A1A1A1',
    text: { DEFAULT: '#000', lighter: '#00000050' },
    gray: {
      100: '#F6F6F4',
      200: '#e5e7eb',
      300: '#d1d5db',
      400: '#9ca3af',
      500: '#6b7280',
      600: '#4b5563',
      900: '#111827',
    },
    red: { 500: '#ef4444' },
  },
  fontFamily: {
    poppins_regular: 'Poppins_400Regular',
    'poppins_regular-italic': 'Poppins_400Regular_Italic',
    poppins_medium: 'Poppins_500Medium',
    'poppins_medium-italic': 'Poppins_500Medium_Italic',
    poppins_semibold: 'Poppins_600SemiBold',
    'poppins_semibold-italic': 'Poppins_600SemiBold_Italic',
    poppins_bold: 'Poppins_700Bold',
    'poppins_bold-italic': 'Poppins_700Bold_Italic',
    poppins_extrabold: 'Poppins_800ExtraBold',
    'poppins_extrabold-italic': 'Poppins_800ExtraBold_Italic',
    poppins_black: 'Poppins_900Black',
    'poppins_black-italic': 'Poppins_900Black_Italic',
  },
} as const;

/**
 * The same object feeds the Tailwind config, so a colour changed above reaches both the utility
 * classes and the code that reads it here. Nested entries need their full path in code:
 * colors.primary[500] is '#B12918', and the plain text colour is colors.text.DEFAULT, although its
 * class is just "text-text", since Tailwind drops DEFAULT from the name.
 */
export const { colors } = ThemeConfig;
