#!/bin/sh
# Draws the Driver CPC intro video (assets/video/cpc.mp4): four seconds of a lorry on a road under
# the tab's title, H.264 with a quiet AAC tone, small enough to ship. Needs ffmpeg with libx264
# (Debian: apt-get install -y ffmpeg). Run from the repository root.
set -eu

font=node_modules/@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf
out=assets/video/cpc.mp4

# Below the titles, the road scrolls down under a lorry that bobs a little; the titles fade in
# over the first second.
road="color=c=0x315AA6:s=360x720:r=24:d=4,
drawbox=x=110:y=0:w=140:h=720:color=0x3D3D45:t=fill,
drawbox=x=176:y='mod(t*240,120)-120':w=8:h=60:color=white:t=fill,
drawbox=x=176:y='mod(t*240,120)':w=8:h=60:color=white:t=fill,
drawbox=x=176:y='mod(t*240,120)+120':w=8:h=60:color=white:t=fill,
drawbox=x=176:y='mod(t*240,120)+240':w=8:h=60:color=white:t=fill,
drawbox=x=176:y='mod(t*240,120)+360':w=8:h=60:color=white:t=fill,
drawbox=x=176:y='mod(t*240,120)+480':w=8:h=60:color=white:t=fill,
drawbox=x=176:y='mod(t*240,120)+600':w=8:h=60:color=white:t=fill,
drawbox=x=0:y=0:w=360:h=220:color=0x315AA6:t=fill,
drawbox=x=130:y='430+4*sin(t*6)':w=44:h=150:color=0x31A643:t=fill,
drawbox=x=132:y='400+4*sin(t*6)':w=40:h=36:color=white:t=fill,
drawtext=fontfile=$font:text='Driver CPC':fontcolor=white:fontsize=40:x=(w-text_w)/2:y=90:alpha='min(t,1)',
drawtext=fontfile=$font:text='Your qualification, at hand':fontcolor=white:fontsize=20:x=(w-text_w)/2:y=150:alpha='min(t,1)'"

ffmpeg -y -hide_banner -loglevel error \
  -f lavfi -i "$road" \
  -f lavfi -i "sine=frequency=440:sample_rate=44100:duration=4,volume=0.05" \
  -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 30 -preset veryslow \
  -c:a aac -b:a 32k -ac 1 \
  -movflags +faststart -shortest "$out"

ls -l "$out"
