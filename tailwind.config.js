/** @type {import('tailwindcss').Config} */
module.exports = {
  darkMode: 'class',
  content: ['./index.ts', './src/**/*.{ts,tsx}'],
  presets: [require('nativewind/preset')],
  theme: {
    extend: {
      colors: {
        primary: {
          DEFAULT: '#007669',
          50: '#e6f4f2',
          100: '#cce9e5',
          200: '#99d3cb',
          300: '#66bdb1',
          400: '#33a797',
          500: '#007669',
          600: '#006a5e',
          700: '#005950',
          800: '#004741',
          900: '#003530',
        },
      },
      fontFamily: {
        sans: ['BeVietnamPro_400Regular'],
        medium: ['BeVietnamPro_500Medium'],
        semibold: ['BeVietnamPro_600SemiBold'],
        bold: ['BeVietnamPro_700Bold'],
      },
    },
  },
  plugins: [],
};
