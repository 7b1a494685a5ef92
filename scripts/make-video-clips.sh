#!/usr/bin/env bash
# Makes the content server's sample video clips (server/media-assets/video) with
# ffmpeg: three 40-second clips, two landscape (16:9) and one portrait (9:16),
# each a coloured ground with a moving square, the elapsed seconds and a quiet
# tone, as progressive MP4 and as an HLS playlist of fMP4 segments. The output
# is committed; run this again only to change the clips.
set -euo pipefail
cd "$(dirname "$0")/.."
command -v ffmpeg >/dev/null || { echo "ffmpeg is needed (apt-get install -y ffmpeg)" >&2; exit 1; }
out=server/media-assets/video
font=$(fc-match -f '%{file}' 'DejaVu Sans:bold' 2>/dev/null || true)
rm -rf "$out" && mkdir -p "$out"

clip() { # name width height colour tone-frequency
  local name=$1 width=$2 height=$3 colour=$4 frequency=$5
  local text=""
  [ -n "$font" ] && text=",drawtext=fontfile=$font:text='%{eif\\:t\\:d}s':x=8:y=8:fontsize=20:fontcolor=white"
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "color=c=$colour:s=${width}x${height}:r=10:d=40" \
    -f lavfi -i "sine=frequency=$frequency:sample_rate=8000:duration=40" \
    -vf "drawbox=x='mod(t*20,iw-24)':y=ih/2-12:w=24:h=24:color=white@0.9:t=fill$text" \
    -c:v libx264 -profile:v baseline -preset veryslow -crf 36 -g 20 -pix_fmt yuv420p \
    -c:a aac -b:a 8k -ac 1 -ar 8000 -af volume=0.15 -movflags +faststart -shortest \
    -map_metadata -1 -fflags +bitexact "$out/$name.mp4"
  mkdir -p "$out/$name"
  ffmpeg -hide_banner -loglevel error -y -i "$out/$name.mp4" -c copy -f hls -hls_time 8 -hls_playlist_type vod \
    -hls_segment_type fmp4 -hls_fmp4_init_filename init.mp4 -hls_segment_filename "$out/$name/segment%d.m4s" \
    "$out/$name/playlist.m3u8"
}

clip landscape-a 256 144 0x0b5563 440
clip landscape-b 256 144 0x8a3b12 520
clip portrait 144 256 0x5b2a86 330
du -sh "$out"
