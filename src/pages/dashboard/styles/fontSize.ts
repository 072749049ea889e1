// The shared sizes live with the other design values; this path stays for the screens that name it.
export * from '../../../core/views/font_sizes';
